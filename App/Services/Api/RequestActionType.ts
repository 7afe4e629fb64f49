/**
 * The action names a request can carry; initial data uses INIT.
 */
export const RequestActionType = { VIEW: "VIEW", SUBMIT: "SUBMIT", INIT: "INIT" } as const;

export type RequestActionTypeValue = (typeof RequestActionType)[keyof typeof RequestActionType];
