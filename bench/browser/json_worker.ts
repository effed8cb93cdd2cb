/// <reference lib="webworker" />
// The worker road the bench compares against: the app's reader off the interface thread, the tree sent
// back by structured clone. The app reads on the page, which blocks its thread less (see ARCHITECTURE.md).
import { parseJson } from '../../src/apicore/json';
import { toTransfer, type WorkerAnswer, type WorkerRequest } from './json_transfer';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const { id, text } = event.data;
  let answer: WorkerAnswer;
  try {
    answer = { id, value: toTransfer(parseJson(text)) };
  } catch (failure) {
    answer = { id, failure: failure instanceof Error ? failure.message : String(failure) };
  }
  scope.postMessage(answer);
};
