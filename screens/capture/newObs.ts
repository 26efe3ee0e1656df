import type { Coords, NewObs } from '../../state/obs';
import type { Prediction } from '../../backend/predictionService';

/** A prediction is confident only above this percentage. */
export const CONFIDENT_PROBABILITY = 60;

/** True when there are predictions and none of them is confident. */
export function isNotABee(predictions: readonly Pick<Prediction, 'probability'>[]): boolean {
  return (
    predictions.length > 0 &&
    !predictions.some((prediction) => Number(prediction.probability) > CONFIDENT_PROBABILITY)
  );
}

/** The stored file name: the segment after the last "/" of an upload's result. */
export function uploadedFileName(result: string): string {
  return result.slice(result.lastIndexOf('/') + 1);
}

export interface SightingInput {
  userId: string;
  imageUpload: string;
  thumbnailUpload: string;
  date: string;
  dateTime: string;
  notes: string;
  predictions: readonly Prediction[];
  location: Coords;
}

/** The record `addObs` stores; species slots without a prediction stay empty. */
export function buildNewObs(input: SightingInput): NewObs {
  const [first, second, third] = input.predictions;
  return {
    userId: input.userId,
    imageUriFileName: uploadedFileName(input.imageUpload),
    thumbnailFileName: uploadedFileName(input.thumbnailUpload),
    date: input.date,
    dateTime: input.dateTime,
    notes: input.notes,
    firstSpecies: first?.className ?? '',
    secondSpecies: second?.className ?? '',
    thirdSpecies: third?.className ?? '',
    firstProb: first?.probability ?? '',
    secondProb: second?.probability ?? '',
    thirdProb: third?.probability ?? '',
    firstCommonName: first?.subName ?? '',
    secondCommonName: second?.subName ?? '',
    thirdCommonName: third?.subName ?? '',
    location: input.location,
    favorite: 0,
  };
}
