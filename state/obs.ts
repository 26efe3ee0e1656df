import { extra } from '../config';
import type { DocumentData } from '../backend/DocumentDatabase';

/** A position as the device's positioning service reports it. */
export interface Coords {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** The longest notes a sighting keeps; the database's rules refuse longer ones. */
export const NOTES_MAX_LENGTH = 10_000;

/** A prediction's probability in percent, exactly as the classification service gave it. */
export type Probability = number | string;

/** The fields a sighting keeps as the create-sighting screen gave them. */
interface SightingFields {
  userId: string;
  imageUriFileName: string;
  thumbnailFileName: string;
  date: string;
  dateTime: string;
  notes: string;
  firstSpecies: string;
  secondSpecies: string;
  thirdSpecies: string;
  firstProb: Probability;
  secondProb: Probability;
  thirdProb: Probability;
  firstCommonName: string;
  secondCommonName: string;
  thirdCommonName: string;
}

/** What the create-sighting screen hands to `addObs`. */
export interface NewObs extends SightingFields {
  location: Coords;
  favorite: number;
}

/** What the sighting detail screen hands to `updateSighting`; every field given is written. */
export interface ObsChanges {
  id: string;
  userId: string;
  date: string;
  notes: string;
  location?: Coords;
  [field: string]: unknown;
}

/** A sighting as stored when it is added; the position values are decimal texts. */
export interface ObsDocument extends SightingFields {
  address: string;
  latitude: string;
  longitude: string;
  altitude: string;
  accuracy: string;
  altitudeAccuracy: string;
  favorite: number;
}

/** One stored sighting with its document id, as the store lists it. */
export type ObsEntry = DocumentData & { id?: unknown };

/** A sighting in memory: its stored fields plus the addresses of its pictures. */
export class Obs {
  readonly id: string;
  readonly imageUri: string;
  readonly imageUriFileName: string;
  readonly thumbnail: string | undefined;
  readonly thumbnailFileName: string | undefined;
  readonly date: string;
  readonly dateTime: string;
  readonly notes: string;
  readonly firstSpecies: string;
  readonly secondSpecies: string;
  readonly thirdSpecies: string;
  readonly firstProb: Probability;
  readonly secondProb: Probability;
  readonly thirdProb: Probability;
  readonly firstCommonName: string;
  readonly secondCommonName: string;
  readonly thirdCommonName: string;
  readonly address: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly altitude: string;
  readonly accuracy: string;
  readonly altitudeAccuracy: string;
  readonly favorite: number;
  readonly userId: string;

  constructor(
    id: string,
    imageUri: string,
    imageUriFileName: string,
    thumbnail: string | undefined,
    thumbnailFileName: string | undefined,
    date: string,
    dateTime: string,
    notes: string,
    firstSpecies: string,
    secondSpecies: string,
    thirdSpecies: string,
    firstProb: Probability,
    secondProb: Probability,
    thirdProb: Probability,
    firstCommonName: string,
    secondCommonName: string,
    thirdCommonName: string,
    address: string,
    latitude: string,
    longitude: string,
    altitude: string,
    accuracy: string,
    altitudeAccuracy: string,
    favorite: number,
    userId: string,
  ) {
    this.id = id;
    this.imageUri = imageUri;
    this.imageUriFileName = imageUriFileName;
    this.thumbnail = thumbnail;
    this.thumbnailFileName = thumbnailFileName;
    this.date = date;
    this.dateTime = dateTime;
    this.notes = notes;
    this.firstSpecies = firstSpecies;
    this.secondSpecies = secondSpecies;
    this.thirdSpecies = thirdSpecies;
    this.firstProb = firstProb;
    this.secondProb = secondProb;
    this.thirdProb = thirdProb;
    this.firstCommonName = firstCommonName;
    this.secondCommonName = secondCommonName;
    this.thirdCommonName = thirdCommonName;
    this.address = address;
    this.latitude = latitude;
    this.longitude = longitude;
    this.altitude = altitude;
    this.accuracy = accuracy;
    this.altitudeAccuracy = altitudeAccuracy;
    this.favorite = favorite;
    this.userId = userId;
  }
}

/** The `Obs` of a stored entry; the picture addresses use the bucket address in force now. */
export function obsFromEntry(entry: ObsEntry): Obs {
  const bucketUrl = extra.aws.bucketUrl;
  const field = <T>(name: string) => entry[name] as T;
  const imageUriFileName = field<string>('imageUriFileName');
  const thumbnailFileName = field<string | undefined>('thumbnailFileName');
  return new Obs(
    String(entry.id),
    bucketUrl + (imageUriFileName ?? ''),
    imageUriFileName,
    thumbnailFileName ? bucketUrl + thumbnailFileName : undefined,
    thumbnailFileName,
    field('date'),
    field('dateTime'),
    field('notes'),
    field('firstSpecies'),
    field('secondSpecies'),
    field('thirdSpecies'),
    field('firstProb'),
    field('secondProb'),
    field('thirdProb'),
    field('firstCommonName'),
    field('secondCommonName'),
    field('thirdCommonName'),
    field('address'),
    field('latitude'),
    field('longitude'),
    field('altitude'),
    field('accuracy'),
    field('altitudeAccuracy'),
    field('favorite'),
    field('userId'),
  );
}

/** The sightings slice: every sighting of the user, and the newest few for the home screen. */
export interface ObsState {
  obs: Obs[];
  topObs: Obs[];
  /**
   * The signed-in user whose sightings the lists hold: null while nobody is signed in,
   * absent until the session's first answer.
   */
  userId?: string | null;
}
