/*
 * Collects Indonesian texts under their dotted catalogue keys, as data without any checks of its
 * own. The Indonesian test passes the exported object straight in as its row's quotedTexts. The
 * two location messages are kept as constants because each one serves three keys.
 */
import { OK_BUTTONS } from '../catalogueChecker';

// The Indonesian texts that the Indonesian row quotes, and the catalogue under the
// Javanese code shares but for the verb of its location messages.
const indonesianPermissionsError =
  'Pollinarix memerlukan izin lokasi untuk merekam penampakan Anda';
/**
 * Used for the home page, the map and the location picker alike, so one edit here changes the
 * expectation for all three. The matching catalogue texts have to change with it.
 */
const indonesianGPSError = 'Pollinarix memerlukan GPS aktif untuk merekam penampakan Anda';
/**
 * The shared button captions come first, so an entry below would override one with the same key.
 * The same holds for anyone spreading this object: six location keys written after the spread
 * replace these six, but written before it they would be lost. The date pattern stands both in
 * dateFormat and at the end of enterDateFormat, and 'Daftar Spesies' under two keys; these are
 * separate strings and need editing together.
 */
export const indonesianQuoted = {
  ...OK_BUTTONS,
  'speciesListDetail.genus': 'Genus',
  'createSighting.dateFormat': 'YYYY/MM/DD',
  'createSighting.notExifModal.editButtonLabel': 'Edit',
  'menu.faq': 'FAQ',
  'filter.a-zAbbrev': 'A-Z',
  'bottomTabs.home': 'Beranda',
  'bottomTabs.map': 'Peta',
  'bottomTabs.species': 'Spesies',
  'bottomTabs.sightings': 'Penampakan',
  'filter.search': 'Cari...',
  'filter.sightingsAbbrev': 'P',
  'createSighting.enterDateFormat': 'Silakan masukkan tanggal penampakan dalam format: YYYY/MM/DD.',
  'home.nearbySightings.locationPermissionsError': indonesianPermissionsError,
  'map.locationPermissionsError': indonesianPermissionsError,
  'createSighting.locationPicker.locationPermissionsError': indonesianPermissionsError,
  'home.nearbySightings.locationGPSError': indonesianGPSError,
  'map.locationGPSError': indonesianGPSError,
  'createSighting.locationPicker.locationGPSError': indonesianGPSError,
  'createSighting.editSightingLocation': 'Edit lokasi penampakan jika perlu',
  'createSighting.editLocation': 'Edit lokasi',
  'tutorials.screen4.subTitle': 'Edit lokasi Anda jika perlu.',
  'editImage.buttons.edit': 'Edit kotak pilihan',
  'menu.faqs.qSix.question': 'Jenis file apa yang didukung?',
  'IUCNCategories.LC': 'Risiko rendah',
  'menu.termsOfService': 'Syarat dan Ketentuan',
  'home.stats.makeYourFirstSighting': 'Buat Penampakan Pertama Anda',
  'species.header.speciesList': 'Daftar Spesies',
  'species.infoModal.title': 'Daftar Spesies',
  'speciesListDetail.conservationStatus': 'Status Konservasi',
  'createSighting.initializingTensorflow': 'Memulai TensorFlow',
  'createSighting.tensorflowInitialized': 'TensorFlow dimulai',
  'speciesListDetail.conservationModal.redList': 'Daftar Merah IUCN Spesies Terancam',
  'createSighting.notABeeModal.okButtonLabel': 'Lanjutkan',
  'createSighting.notABeeModal.discardButtonLabel': 'Buang',
};
