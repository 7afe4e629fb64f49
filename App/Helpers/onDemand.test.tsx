import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { onDemand } from "./onDemand";
import { onDemandComponent } from "./onDemandComponent";

describe("code on demand", () => {
  it("fetches once however often it is asked for, and holds what came", async () => {
    const fetch = vi.fn(async () => "parser");
    const part = onDemand(fetch);
    expect(part.current()).toBeUndefined();
    await Promise.all([part.load(), part.load()]);
    await part.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(part.current()).toBe("parser");
  });

  it("fetches again after a failed fetch", async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("parser");
    const part = onDemand(fetch);
    await expect(part.load()).rejects.toThrow("offline");
    expect(part.current()).toBeUndefined();
    await expect(part.load()).resolves.toBe("parser");
  });

  it("draws the stand-in until the component arrives, then the component with its props", async () => {
    let arrive: (component: (props: { name: string }) => string) => void = () => undefined;
    const part = onDemand(() => new Promise<(props: { name: string }) => string>((resolve) => (arrive = resolve)));
    const Greeting = onDemandComponent(part, () => "waiting");
    render(<Greeting name="Mei Ling" />);
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => arrive(({ name }) => `Hello ${name}`));
    expect(screen.getByText("Hello Mei Ling")).toBeTruthy();
    // Once there, a new one draws at once.
    render(<Greeting name="Farhan" />);
    expect(screen.getByText("Hello Farhan")).toBeTruthy();
  });
});
