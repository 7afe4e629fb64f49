/*
 * Passes the given object on unchanged as the payload; its statusCode may be absent.
 */
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";

export const storeStatementProp = ({
  statementProp,
}: {
  statementProp: { statusCode?: string };
}): ActionOf<typeof ActionTypes.STORE_STATEMENT_PROP> => ({
  type: ActionTypes.STORE_STATEMENT_PROP,
  payload: statementProp,
});
