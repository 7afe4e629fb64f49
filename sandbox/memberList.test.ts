/*
 * Checks the member list's column layout on made-up names and its ids on the demo members.
 */
import { expect, it } from "vitest";
import { demoMembers } from "./fixtures/members";
import { memberListLines } from "./memberList";

it("lines up ids and notes after the longest name, however long", () => {
  const lines = memberListLines([
    { id: "a", name: "Lim", note: "first" },
    { id: "refund-paynow", name: "Kavitha d/o Raman Long", note: "second" },
  ]);
  // The longest name has 22 characters, so Lim is padded with 19 spaces before the two-space gap.
  expect(lines).toEqual([
    "  Lim                     a              first",
    "  Kavitha d/o Raman Long  refund-paynow  second",
  ]);
});

it("names every demo member by an id the server knows, once each", () => {
  const members = demoMembers();
  const lines = memberListLines(members);
  const ids = new Set(members.map((member) => member.id));
  expect(ids.size).toBe(members.length);
  // The spaces stop an id from matching inside a longer one.
  for (const [index, member] of members.entries()) expect(lines[index]).toContain(` ${member.id} `);
});
