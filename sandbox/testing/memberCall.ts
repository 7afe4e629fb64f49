import type { FastifyInstance } from "fastify";
import { createApiEndpoints, type EndpointKey } from "../../App/Services/Api/endpointTable";
import { memberHeaders } from "./signRequest";

const endpoints = createApiEndpoints("zorvan");

/** A signed member-API call as the app makes it, after login when given the ID token. */
export function memberCall(
  app: FastifyInstance,
  key: EndpointKey,
  featureName: string,
  body: unknown,
  idToken?: string,
) {
  const payload = JSON.stringify(body);
  return app.inject({
    method: "POST",
    url: `/${endpoints[key]}`,
    headers: memberHeaders(featureName, payload, idToken),
    payload,
  });
}
