/** A stored sighting as the create-sighting screen's save leaves it (`addObs`). */
export function sightingDocument(userId: string, changes: Record<string, unknown> = {}) {
  // One instant feeds both halves of dateTime, the milliseconds and the readable text, so they
  // agree. The date field stays fixed at 2024/06/15 whatever the clock says.
  const now = Date.now();
  // The changes are spread last, so they override any default, can add further fields, and an
  // explicit undefined replaces a default too.
  return {
    userId,
    imageUriFileName: 'seededPicture000000000000.jpg',
    thumbnailFileName: 'thumbnail_seededPicture000000000000.jpg',
    date: '2024/06/15',
    dateTime: `${now} ${new Date(now).toString()}`,
    notes: 'Striped visitor on the lavender',
    firstSpecies: 'Bombus impatiens',
    secondSpecies: 'Bombus',
    thirdSpecies: 'Apis mellifera',
    firstProb: 91.5,
    secondProb: 5.25,
    thirdProb: 1,
    firstCommonName: 'Common eastern bumble bee',
    secondCommonName: 'Bumble bees',
    thirdCommonName: 'Western honey bee',
    address: 'Southeast Hawthorne Boulevard, Portland',
    latitude: '45.5152',
    longitude: '-122.6784',
    altitude: '15',
    accuracy: '5',
    altitudeAccuracy: '3',
    favorite: 0,
    ...changes,
  };
}
