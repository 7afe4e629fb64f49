import { platform } from "../../Platform";
import { onDemand } from "../../Platform/onDemand";

const noop = () => undefined;
// However long the onboarding takes, the landing page's later steps wait no longer than this.
const longestWaitMs = 1000;

/** The landing page's onboarding check, kept out of the first load. */
export const onboardingCheck = onDemand(() => import("./onboardingCheck"), {
  pick: (module) => module.doOnBoarding,
  background: true,
});

/** What a start that will show the onboarding does apart from any other. */
export interface FirstStart {
  /** Asks for the check at once, so the landing page has it when it opens. */
  askEarly(): void;
  askedEarly(): boolean;
  /** The check has opened the onboarding, or found it had not to. */
  settled(): void;
  /**
   * Runs work that must not hold up what the member first sees, once that is drawn: the landing
   * page, or on a first start the onboarding over it. The onboarding's picture is then the largest
   * thing on screen, and every fetch before it is drawn keeps it waiting on a slow link.
   */
  afterFirstScreen(run: () => void): void;
}

export function createFirstStart(check: { load(): Promise<unknown> } = onboardingCheck): FirstStart {
  let checked: { settle(): void; settled: Promise<void> } | undefined;
  return {
    askEarly() {
      let settle: () => void = noop;
      const settled = new Promise<void>((resolve) => {
        settle = resolve;
      });
      checked = { settle, settled };
      check.load().catch(noop);
    },
    askedEarly: () => checked !== undefined,
    settled: () => checked?.settle(),
    afterFirstScreen(run) {
      const { clock } = platform();
      clock.afterNextPaint(() => {
        if (!checked) {
          run();
          return;
        }
        let ran = false;
        const once = () => {
          if (ran) return;
          ran = true;
          run();
        };
        // A frame drawn is shown a frame or two later: wait out one more.
        void checked.settled.then(() => clock.afterNextPaint(() => clock.afterNextPaint(once)));
        clock.setTimeout(once, longestWaitMs);
      });
    },
  };
}

/** The app's own, asked by the start file and the landing page. */
export const firstStart = createFirstStart();
