import { extra } from '../config';
import { findSpeciesIgnoringCase } from '../data/species';
import { appendPictureFile } from './pictureFormPart';

/** One ranked answer of the identification service, completed with the species' common name. */
export interface Prediction {
  className: string;
  /** Percent, exactly as the service gave it (a number or a numeric text). */
  probability: number | string;
  index: number | string;
  subName: string;
  [field: string]: unknown;
}

export const PREDICTION_TIMEOUT_MS = 60_000;

export interface PredictionOptions {
  /** Called once the upload has been answered, before the predictions are fetched. */
  onUploaded?: () => void;
  timeoutMs?: number;
}

function serviceUrl(path: string): string {
  return extra.predictionServiceUrl.replace(/\/+$/, '') + path;
}

/** The name the picture is uploaded and its predictions fetched under. */
export function predictionFileName(uid: string, now: number = Date.now()): string {
  return `${uid}-${now}.jpg`;
}

function commonNameOf(className: string): string {
  const record = findSpeciesIgnoringCase(className);
  if (!record) throw new Error(`No species record for class "${className}"`);
  return record.commonName;
}

function toPredictions(answer: unknown): Prediction[] {
  if (!Array.isArray(answer))
    throw new Error('The identification service gave no list of predictions');
  return answer.map((element: unknown) => {
    const className = (element as { className?: unknown } | null)?.className;
    if (typeof className !== 'string') throw new Error('A prediction has no class name');
    return { ...(element as object), subName: commonNameOf(className) } as Prediction;
  });
}

/**
 * Sends one picture to the identification service and gives its ranked predictions.
 * Any failure, an unknown class among them, fails the whole exchange; so does a service
 * that has not answered both requests within the time-out.
 */
export async function requestPredictions(
  uid: string,
  imageUri: string,
  { onUploaded, timeoutMs = PREDICTION_TIMEOUT_MS }: PredictionOptions = {},
): Promise<Prediction[]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const { signal } = controller;
  try {
    const fileName = predictionFileName(uid);
    const form = new FormData();
    await appendPictureFile(form, 'file', imageUri, fileName);
    form.append('filename', fileName);
    // No Content-Type of our own: the HTTP client adds the multipart boundary with it.
    await fetch(serviceUrl('/'), { method: 'POST', body: form, signal });
    onUploaded?.();

    const response = await fetch(serviceUrl(`/prediction/${encodeURIComponent(fileName)}`), {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      signal,
    });
    return toPredictions(JSON.parse(await response.text()));
  } catch (error) {
    if (signal.aborted) {
      throw new Error(`The identification service did not answer within ${timeoutMs / 1000} s`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
