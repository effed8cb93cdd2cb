/// <reference lib="webworker" />
// Decodes JSON answers off the interface thread, with the app's number-exact reader.
import { parseJson } from '../apicore/json';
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
