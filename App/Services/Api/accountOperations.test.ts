/*
 * Follows the login channel from a simulated initial-data answer through the operation and the
 * store action into the store's state. The cases separate values that are kept as text, even false
 * or empty ones, from null and absent, which end as "sp".
 */
import { describe, expect, it } from "vitest";
import { storeInitItems } from "../../State/ActionCreators";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { ApiEndpoints } from "./ApiEndpoints";
import { getMobileInitialDataAPI } from "./accountOperations";

describe("the login channel of the initial data", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["a text, as it is", { introspection: "corp" }, "corp"],
    ["the empty text", { introspection: "" }, ""],
    ["a number, as its text", { introspection: 7 }, "7"],
    ["a boolean, as its text", { introspection: false }, "false"],
    ["null", { introspection: null }, "sp"],
    ["none", {}, "sp"],
  ])("%s", async (_, fields, route) => {
    device().pinnedHttp.reply(ApiEndpoints.INITIAL_URL, { body: { statusCode: "0", ...fields } });
    const result = await getMobileInitialDataAPI();
    // This also narrows the result type, so data can be read as initial data below.
    if (!result.success) throw new Error("the initial data should succeed");
    appStore().dispatch(storeInitItems({ initData: result.data }));
    expect(appStore().getState().init.IntrospectionRoute).toBe(route);
  });
});
