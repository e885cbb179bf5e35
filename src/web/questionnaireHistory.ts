// The phones have no browser history: the questionnaire's stack goes with its screens.

export function followQuestionnaireIndex(_index: number): void {}

export async function leaveQuestionnaireHistory(): Promise<void> {}
