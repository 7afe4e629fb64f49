/** Header name to value, sent in the record's order. */
export type RequestHeaders = Record<string, string>;

export interface MultipartField {
  name: string;
  value: string;
}

export interface MultipartFile {
  name: string;
  filename: string;
  type: string;
  bytes: Uint8Array;
}

/** A multipart body; the client chooses the boundary. */
export interface MultipartForm {
  parts: (MultipartField | MultipartFile)[];
}

/** The certificate the client pins the server to; empty means the default trust policy. */
export interface PinningDescriptor {
  cert?: string;
}

export interface HttpRequest {
  url: string;
  method: "GET" | "POST";
  headers: RequestHeaders;
  body?: string | MultipartForm;
  /** Milliseconds; none means the client's own default. */
  timeoutInterval?: number;
  /** The cookie text to send with the request. */
  cookie?: string;
  sslPinning?: PinningDescriptor;
}

export interface HttpAnswer {
  status: number;
  /** One text per header name, as the client reports them. */
  headers: Record<string, string>;
  /** Every Set-Cookie header the client could see, one entry each. */
  setCookies: string[];
  bodyString: string;
}

/** The phone's pinned HTTPS client. HTTP error statuses are answers; only transport failures reject. */
export interface PinnedHttpClient {
  send(request: HttpRequest): Promise<HttpAnswer>;
  /** The bytes of a file the app holds on the device. */
  readFile(uri: string): Promise<Uint8Array>;
}

export function isMultipartFile(part: MultipartField | MultipartFile): part is MultipartFile {
  return "bytes" in part;
}
