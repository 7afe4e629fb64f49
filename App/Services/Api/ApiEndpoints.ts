/*
 * Builds the app's one address table, using this build's own scheme.
 */
import { BuildConfig } from "../../Config/BuildConfig";
import { createApiEndpoints } from "./endpointTable";

export const ApiEndpoints = createApiEndpoints(BuildConfig.APP_SCHEME);
