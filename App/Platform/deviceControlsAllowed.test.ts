/*
 * Runs the gate through a table of build flags and query strings, with the expected answer last in
 * each row. A production build is tried with the parameter alone and among others, and is refused
 * both times.
 */
import { describe, expect, it } from "vitest";
import { deviceControlsAllowed } from "./deviceControlsAllowed";

describe("deviceControlsAllowed", () => {
  it.each([
    [{ testBuild: true, development: false }, "", true],
    [{ testBuild: false, development: true }, "?device=test", true],
    [{ testBuild: false, development: true }, "", false],
    [{ testBuild: false, development: false }, "?device=test", false],
    [{ testBuild: false, development: false }, "?os=ios&device=test", false],
  ])("%o with %s gives %s", (build, search, allowed) => {
    expect(deviceControlsAllowed(build, search)).toBe(allowed);
  });
});
