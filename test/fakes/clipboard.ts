/**
 * expo-clipboard's native module is absent in jest. This stand-in keeps the text last copied
 * and answers each copy as the test says: true (copied), false (refused) or a thrown failure.
 */

type CopyAnswer = boolean | Error;

let text = '';
let copyAnswer: CopyAnswer = true;
const copies: string[] = [];

export const clipboardFake = {
  /** What the next copies answer, until changed or reset. */
  answerCopies(answer: CopyAnswer): void {
    copyAnswer = answer;
  },
  /** Every text the app asked to copy, in order, whatever the answer. */
  copies,
  get text(): string {
    return text;
  },
  reset(): void {
    text = '';
    copyAnswer = true;
    copies.length = 0;
  },
};

export async function setStringAsync(value: string): Promise<boolean> {
  copies.push(value);
  if (copyAnswer instanceof Error) throw copyAnswer;
  if (copyAnswer) text = value;
  return copyAnswer;
}

export async function getStringAsync(): Promise<string> {
  return text;
}

export async function hasStringAsync(): Promise<boolean> {
  return text !== '';
}
