/*
 * Signs a demo member in by sending three requests to the in-process app, each needing something
 * from the one before. The identity page gives a code, the code buys the tokens, and the ID token
 * opens the logon info, whose answer carries the cookie.
 */
import type { FastifyInstance } from "fastify";
import { createApiEndpoints } from "../../App/Services/Api/endpointTable";
import { memberHeaders } from "./signRequest";

const endpoints = createApiEndpoints("zorvan");

export interface MemberSession {
  code: string;
  authCode: string;
  tokens: { accessToken: string; idToken: string; refreshToken: string };
  /** The housing-refund service's session cookie, as `name=value`. */
  cookie: string;
}

/** Logs a demo member in as the app does: identity page, token exchange, logon info (which sets the cookie). */
export async function memberSession(app: FastifyInstance, member = "ordinary"): Promise<MemberSession> {
  const page = await app.inject({
    method: "POST",
    url: "/eservices/broker/ma/sp/auth",
    payload: `client_id=moprp&response_type=code&redirect_uri=${encodeURIComponent("zorvan://oauth2redirect/kestrid/login")}&state=s&member=${member}`,
    headers: { "content-type": "application/x-www-form-urlencoded" },
  });
  // The app's link is percent-encoded after `url=` in the redirect's address. Once it is decoded,
  // its own scheme is swapped for an http one so the query can be read as in any web address.
  const link = decodeURIComponent(String(page.headers.location).split("url=")[1] ?? "");
  const code = new URL(link.replace("zorvan://", "http://x/")).searchParams.get("code") ?? "";
  // The exchange takes the code as base64 text: "abc" goes out as "YWJj".
  const authCode = Buffer.from(code).toString("base64");
  const exchange = JSON.stringify({ authCode, channel: "sp" });
  const tokens = (
    await app.inject({
      method: "POST",
      url: `/${endpoints.GET_MOBILE_ACCESS_TOKEN_URL}`,
      headers: memberHeaders("GetMobileAccessToken", exchange),
      payload: exchange,
    })
  ).json() as MemberSession["tokens"];
  const info = await app.inject({
    method: "POST",
    url: `/${endpoints.GET_MOBILE_MEMBER_LOGON_INFO_URL}`,
    headers: memberHeaders("GetMobileMemberLogonInfo", "{}", tokens.idToken),
    payload: "{}",
  });
  // Attributes after the first ";" are dropped: `sid=1; Path=/` leaves `sid=1`.
  return { code, authCode, tokens, cookie: String(info.headers["set-cookie"]).split(";")[0] ?? "" };
}
