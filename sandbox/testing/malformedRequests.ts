import type { InjectOptions } from "fastify";
import { submitSignedText } from "../submitText";
import type { MemberSession } from "./memberSession";
import { memberHeaders, sgTimestamp, sign } from "./signRequest";

/** A small seeded generator, so a failing run can be repeated exactly. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;
  return { next, int, pick, chance: (p: number) => next() < p };
}

type Random = ReturnType<typeof seededRandom>;

export interface FuzzTarget {
  method: string;
  url: string;
  /** For the member API: the headers its gateway checks, so a request can get past them. */
  featureName?: string;
  actionType?: "VIEW" | "SUBMIT";
}

const methods = ["GET", "POST", "PUT", "DELETE", "PATCH", "OPTIONS", "HEAD"] as const;
type Method = (typeof methods)[number];
const prototypeKeys = ["__proto__", "constructor", "prototype", "toString", "valueOf", "hasOwnProperty"];
const oddTexts = [
  "",
  " ",
  "\ud800",
  "\u0000",
  "1e309",
  "-1",
  "0x10",
  "NaN",
  "99999999999999999999",
  "<script>alert(1)</script>",
  "../../etc/passwd",
  "%00",
  "zorvan://payment?x=1",
  "a".repeat(4000),
];

/** What a header may carry at all; the others a client cannot even send. */
const headerSafeTexts = ["", " ", "1e309", "-1", "NaN", "a".repeat(4000), "<script>", "../../x"];

function nested(random: Random, depth: number): unknown {
  let value: unknown = random.pick(oddTexts);
  for (let level = 0; level < depth; level++) value = random.chance(0.5) ? [value] : { a: value };
  return value;
}

/** A value of any JSON kind, sometimes one a field would never hold. */
function oddValue(random: Random): unknown {
  switch (random.int(9)) {
    case 0:
      return random.pick(oddTexts);
    case 1:
      return random.pick([0, -1, 1.5, 1e308, Number.MAX_SAFE_INTEGER + 2]);
    case 2:
      return random.chance(0.5);
    case 3:
      return null;
    case 4:
      return [random.pick(oddTexts), 1];
    case 5:
      return { toString: 1, valueOf: 1 };
    case 6:
      return nested(random, random.int(12));
    case 7:
      return Object.fromEntries(prototypeKeys.map((key) => [key, random.pick(oddTexts)]));
    default:
      return String(random.int(100));
  }
}

/** A JSON object over the field names the back ends read, each holding an odd value. */
function oddBody(random: Random, fieldNames: readonly string[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const count = random.int(8);
  for (let i = 0; i < count; i++) {
    const name = random.chance(0.15) ? random.pick(prototypeKeys) : random.pick(fieldNames);
    body[name] = oddValue(random);
  }
  return body;
}

function rawJsonText(random: Random, fieldNames: readonly string[]): string {
  const text = JSON.stringify(oddBody(random, fieldNames));
  switch (random.int(6)) {
    case 0:
      return text.slice(0, random.int(text.length + 1));
    case 1:
      return `${"[".repeat(20_000)}${"]".repeat(20_000)}`;
    case 2:
      return `{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}}}`;
    case 3:
      return String(random.pick(["null", "1", '"text"', "[]", "true"]));
    default:
      return text;
  }
}

function multipart(random: Random, fieldNames: readonly string[]) {
  const boundary = "----fuzzboundary";
  const fields: [string, string][] = Array.from({ length: random.int(6) }, () => [
    random.pick(fieldNames),
    random.pick(oddTexts),
  ]);
  const parts = fields.map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const broken = random.chance(0.2);
  const payload = `${parts.join("")}${broken ? "" : `--${boundary}--\r\n`}`;
  return { fields, payload, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * One malformed request for a target: odd methods, headers and bodies, and now and then a request
 * correctly signed for a live session, so the bad body reaches the operation behind the gateway.
 */
export function malformedRequest(
  random: Random,
  target: FuzzTarget,
  fieldNames: readonly string[],
  session: MemberSession,
): InjectOptions {
  const method = random.chance(0.75) ? (target.method as Method) : random.pick(methods);
  const url = random.chance(0.1) ? `${target.url}${random.pick(["/x", "?a=1&a=2", "%ZZ", "/..%2f..%2f"])}` : target.url;
  const useBody = method !== "GET" && method !== "HEAD";
  const signed = target.featureName !== undefined && random.chance(0.45);
  if (signed && target.actionType === "SUBMIT" && useBody) {
    const form = multipart(random, fieldNames);
    const signedText = submitSignedText({ fields: form.fields, files: [] });
    return {
      method,
      url,
      headers: {
        ...memberHeaders(target.featureName ?? "", signedText, session.tokens.idToken, "SUBMIT"),
        "content-type": form.contentType,
      },
      payload: form.payload,
    };
  }
  const bodyKind = random.int(5);
  const payload = !useBody
    ? undefined
    : bodyKind === 0
      ? multipart(random, fieldNames).payload
      : bodyKind === 1
        ? new URLSearchParams(
            Object.entries(oddBody(random, fieldNames)).map(([k, v]) => [
              k,
              typeof v === "string" ? v : JSON.stringify(v),
            ]),
          ).toString()
        : rawJsonText(random, fieldNames);
  const contentType =
    bodyKind === 0
      ? random.pick(["multipart/form-data; boundary=----fuzzboundary", "multipart/form-data"])
      : bodyKind === 1
        ? "application/x-www-form-urlencoded"
        : random.pick(["application/json", "application/json; charset=utf-8", "text/plain", "application/xml"]);
  const timestamp = sgTimestamp();
  const headers: Record<string, string> = {
    ...(signed ? memberHeaders(target.featureName ?? "", payload ?? "", session.tokens.idToken) : {}),
    ...(payload !== undefined ? { "content-type": contentType } : {}),
    ...(random.chance(0.3) ? { cookie: random.chance(0.5) ? session.cookie : ".AspNet.Cookies=forged" } : {}),
    ...(random.chance(0.3) && payload !== undefined
      ? { "X-Request-Timestamp": timestamp, "X-Request-Signature": sign(timestamp, payload) }
      : {}),
    ...(random.chance(0.1) ? { idToken: random.pick(headerSafeTexts) } : {}),
  };
  return {
    method: method as NonNullable<InjectOptions["method"]>,
    url,
    headers,
    ...(payload !== undefined ? { payload } : {}),
  };
}
