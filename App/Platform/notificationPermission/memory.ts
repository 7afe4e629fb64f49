import type { NotificationPermission, NotificationPermissionState } from "./contract";

/**
 * For tests: the state is the push library's, so one switch turns alerts on or off everywhere.
 * The runtime prompt answers with the queued answer, else the current state.
 */
export function createMemoryNotificationPermission(push: { allowed(): boolean; permit(allowed: boolean): void }) {
  const answers: NotificationPermissionState[] = [];
  let settingsOpened = 0;
  let prompts = 0;
  const state = (): NotificationPermissionState => (push.allowed() ? "granted" : "denied");
  const service = {
    state: async () => state(),
    async requestRuntimePermission() {
      prompts += 1;
      const answer = answers.shift() ?? state();
      push.permit(answer !== "denied");
      return answer;
    },
    async openAppSettings() {
      settingsOpened += 1;
    },
  } satisfies NotificationPermission;
  const controls = {
    answerNextPrompt: (answer: NotificationPermissionState) => void answers.push(answer),
    prompts: () => prompts,
    settingsOpened: () => settingsOpened,
  };
  return { service, controls };
}
