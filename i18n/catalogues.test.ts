/*
 * Holds every listed catalogue module to the English tree and then tests the tools that do so. The
 * table of rows says, language by language, where a catalogue may differ from English and which
 * texts it must hold word for word; checkCatalogue takes a row as its list of deviations and
 * returns the faults it finds, so an empty list is a pass. English is the yardstick for the
 * others, so its own sections, key order, product mentions and common names are pinned separately.
 * The last block feeds damaged copies of English to checkCatalogue to show that the faults are
 * really found. The English object is shared by all of these tests and must not be changed in
 * place.
 */
import { speciesNames } from './__fixtures__/speciesNames';
import {
  catalogueTexts,
  checkCatalogue,
  productWordCount,
  sectionCounts,
  type CatalogueDeviations,
  type CatalogueRow,
} from './catalogueChecker';
import { catalogues, type MessageCatalogue } from './catalogues';
import en from './en';
import * as amModule from './am';
import * as arModule from './ar';
import * as bnModule from './bn';
import * as csModule from './cs';
import * as deModule from './de';
import * as elModule from './el';
import * as enModule from './en';
import * as esModule from './es';
import * as fiModule from './fi';
import * as frModule from './fr';
import * as haModule from './ha';
import * as hiModule from './hi';
import * as hrModule from './hr';
import * as huModule from './hu';
import * as idModule from './id';
import * as itModule from './it';
import * as jvModule from './jv';
import * as ptModule from './pt';
import * as ruModule from './ru';
import { speciesInfoKey } from './speciesInfoKey';

// One row per catalogue module: later languages add their row here, with what
// sets them apart from English.
// The order of the side-menu keys in the catalogues that do not keep the English one.
const menuAboutCloseFirst = [
  'about',
  'close',
  'aboutPollinarix',
  'faq',
  'legal',
  'privacyPolicy',
  'termsOfService',
  'deleteMyAccount',
  'logOut',
  'deleteModal',
  'privacyPolicyModal',
  'termsOfServiceModal',
  'faqs',
];
/**
 * Spread into the rows whose four confirming buttons read exactly 'Ok'. The spread stands first in
 * those rows, so an entry written after it under the same key would win. Rows with another
 * spelling, such as 'OK' in Czech or 'Εντάξει' in Greek, write out the four keys themselves.
 */
const okButtons = {
  'sightings.infoModal.buttonLabel': 'Ok',
  'species.infoModal.buttonLabel': 'Ok',
  'speciesListDetail.modalButtons.ok': 'Ok',
  'createSighting.close': 'Ok',
};

// The Indonesian texts, which the catalogue under the Javanese code shares but
// for the verb of its location messages.
const indonesianPermissionsError =
  'Pollinarix memerlukan izin lokasi untuk merekam penampakan Anda';
/**
 * Expected under three keys, for the nearby sightings, the map and the location picker, so a
 * change of wording has to be made in all three places of the catalogue.
 */
const indonesianGPSError = 'Pollinarix memerlukan GPS aktif untuk merekam penampakan Anda';
/**
 * Differs from the Indonesian sentence in the verb alone, 'membutuhkan' in place of 'memerlukan'.
 */
const javanesePermissionsError = 'Pollinarix membutuhkan izin lokasi untuk merekam penampakan Anda';
/**
 * Kept apart from the Indonesian constant for the same verb. If the two were merged, the jv row
 * would demand the id wording and report three differing texts.
 */
const javaneseGPSError = 'Pollinarix membutuhkan GPS aktif untuk merekam penampakan Anda';
/**
 * Used as it stands by the id row and as the base of the jv row, so an edit here changes what is
 * demanded of both catalogues. The jv row spreads it first and then overrides six keys, the
 * permission and GPS messages in three places each. That order matters: with the spread last, the
 * Indonesian sentences would win again.
 */
const indonesianQuoted = {
  ...okButtons,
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

/**
 * A row is passed whole to checkCatalogue, so its optional fields are the permitted deviations. A
 * text under quotedTexts must match exactly; missingKeys, keyOrder and speciesNames excuse what
 * would otherwise be a fault. The French row, for instance, excuses three absent GPS texts,
 * another menu order and a blank name for Syrphidae. textsEqualToEnglish fixes how many interface
 * texts may read as in English, so translating one of them, or leaving a new one in English, means
 * changing the number. The en row lists no deviations, since it is English compared with itself.
 */
const rows: CatalogueRow[] = [
  { code: 'en', module: enModule },
  {
    code: 'am',
    module: amModule,
    textsEqualToEnglish: 1,
    quotedTexts: {
      'bottomTabs.home': 'ቤት',
      'bottomTabs.map': 'ካርታ',
      'bottomTabs.species': 'ዝርያዎች',
      'filter.search': 'ፈልግ...',
      'filter.a-zAbbrev': 'ኤ-ኢዚ',
      'filter.sightingsAbbrev': 'ማስተዋል',
      'sightings.recent': 'አዲስ',
      'createSighting.dateFormat': 'YYYY/MM/DD',
      'tutorials.next': 'ቀጣይ',
      'home.donate.helpSupportPollinarix': 'Pollinarixን ለመደገፍ እርዳታ እንድታደርጉ',
      'menu.close': 'ዝጋ',
      'createSighting.buttons.save': 'አስቀምጥ',
      'confirmationModal.confirm': 'አረጋግጥ',
    },
  },
  {
    code: 'ar',
    module: arModule,
    textsEqualToEnglish: 1,
    quotedTexts: {
      'bottomTabs.home': 'الرئيسية',
      'bottomTabs.map': 'الخريطة',
      'bottomTabs.species': 'الأنواع',
      'bottomTabs.sightings': 'الرؤى',
      'filter.search': 'بحث...',
      'filter.a-zAbbrev': 'أ-ي',
      'filter.sightingsAbbrev': 'ر',
      'sightings.recent': 'الأخيرة',
      'createSighting.dateFormat': 'YYYY/MM/DD',
      'createSighting.notABeeModal.title': 'Pollinarix غير متأكد من هذه الرؤية',
      'tutorials.skip': 'تخطى',
      'tutorials.next': 'التالي',
    },
  },
  {
    code: 'bn',
    module: bnModule,
    textsEqualToEnglish: 2,
    quotedTexts: {
      'bottomTabs.home': 'বাড়ি',
      'bottomTabs.map': 'মানচিত্র',
      'bottomTabs.species': 'প্রজাতি',
      'home.stats.species': 'প্রজাতি',
      'species.species': 'প্রজাতি',
      'speciesListDetail.species': 'প্রজাতি',
      'bottomTabs.sightings': 'দর্শন',
      'home.stats.sightings': 'দর্শন',
      'sightings.sightings': 'দর্শন',
      'filter.sightingsAbbrev': 'দর্শন',
      'filter.search': 'অনুসন্ধান...',
      'filter.a-zAbbrev': 'A-Z',
      'sightings.recent': 'সাম্প্রতিক',
      'createSighting.dateFormat': 'YYYY/MM/DD',
      'createSighting.dateVerification': 'তারিখ যাচাইকরণ',
      'createSighting.close': 'ঠিক আছে',
      'sightings.infoModal.buttonLabel': 'ঠিক আছে',
      'species.infoModal.buttonLabel': 'ঠিক আছে',
      'speciesListDetail.modalButtons.ok': 'ঠিক আছে',
      'tutorials.skip': 'এড়িয়ে যান',
      'tutorials.next': 'পরবর্তী',
      'tutorials.screen1.title': 'Pollinarix এ স্বাগতম!',
      'menu.faq': 'প্রায়শই জিজ্ঞাসিত প্রশ্নাবলী',
      'menu.aboutPollinarix': 'Pollinarix সম্পর্কে',
      'speciesListDetail.learnMoreAbout': 'সম্পর্কে আরও জানুন',
      'createSighting.notABeeModal.okButtonLabel': 'অবিরত',
      'createSighting.notABeeModal.discardButtonLabel': 'বাতিল',
      'createSighting.buttons.cancel': 'বাতিল',
      'confirmationModal.cancel': 'বাতিল',
    },
  },
  {
    code: 'cs',
    module: csModule,
    textsEqualToEnglish: 1,
    quotedTexts: {
      'createSighting.close': 'OK',
      'sightings.infoModal.buttonLabel': 'OK',
      'species.infoModal.buttonLabel': 'OK',
      'speciesListDetail.modalButtons.ok': 'OK',
      'bottomTabs.home': 'Domů',
      'bottomTabs.map': 'Mapa',
      'bottomTabs.species': 'Druhy',
      'home.stats.species': 'Druhy',
      'species.species': 'Druhy',
      'bottomTabs.sightings': 'Pozorování',
      'home.stats.sightings': 'Pozorování',
      'sightings.sightings': 'Pozorování',
      'filter.search': 'Hledat...',
      'filter.a-zAbbrev': 'A-Z',
      'filter.sightingsAbbrev': 'P',
      'sightings.recent': 'Nedávná',
      'createSighting.dateFormat': 'RRRR/MM/DD',
      'createSighting.dateVerification': 'Ověření data',
      'tutorials.skip': 'Přeskočit',
      'tutorials.next': 'Další',
      'menu.faq': 'Často kladené otázky',
      'tutorials.screen1.title': 'Vítejte v Pollinarix!',
      'menu.aboutPollinarix': 'O Pollinarix',
      'home.donate.helpSupportPollinarix': 'Podpořte Pollinarix',
      'createSighting.notABeeModal.title': 'Pollinarix si tím není jistá',
      'createSighting.notABeeModal.okButtonLabel': 'Pokračovat',
      'createSighting.notABeeModal.discardButtonLabel': 'Zahodit',
    },
  },
  {
    code: 'de',
    module: deModule,
    textsEqualToEnglish: 8,
    quotedTexts: {
      ...okButtons,
      'bottomTabs.home': 'Startseite',
      'bottomTabs.map': 'Karte',
      'bottomTabs.species': 'Arten',
      'home.stats.species': 'Arten',
      'species.species': 'Arten',
      'bottomTabs.sightings': 'Sichtungen',
      'home.stats.sightings': 'Sichtungen',
      'sightings.sightings': 'Sichtungen',
      'speciesListDetail.species': 'Art',
      'filter.search': 'Suchen...',
      'filter.a-zAbbrev': 'A-Z',
      'filter.sightingsAbbrev': 'S',
      'sightings.recent': 'neueste',
      'createSighting.dateFormat': 'JJJJ/MM/TT',
      'createSighting.dateVerification': 'Datumsüberprüfung',
      'createSighting.saving': 'Speichern',
      'createSighting.buttons.save': 'Speichern',
      'createSighting.notesPlaceholder': 'Optional',
      'menu.faq': 'FAQ',
      'home.header.letsExploreTheBeeWorld': 'Lass uns die Bienenwelt erkunden',
      'tutorials.skip': 'Überspringen',
      'tutorials.next': 'Weiter',
      'tutorials.screen5.description': 'Viel Spaß!',
    },
  },
  {
    code: 'el',
    module: elModule,
    textsEqualToEnglish: 0,
    quotedTexts: {
      'bottomTabs.home': 'Αρχική',
      'bottomTabs.map': 'Χάρτης',
      'bottomTabs.species': 'Είδη',
      'home.stats.species': 'Είδη',
      'species.species': 'Είδη',
      'bottomTabs.sightings': 'Παρατηρήσεις',
      'home.stats.sightings': 'Παρατηρήσεις',
      'sightings.sightings': 'Παρατηρήσεις',
      'speciesListDetail.species': 'Είδος',
      'filter.search': 'Αναζήτηση...',
      'filter.a-zAbbrev': 'Α-Ω',
      'filter.sightingsAbbrev': 'Π',
      'sightings.recent': 'Πρόσφατες',
      'createSighting.dateFormat': 'ΕΕΕΕ/MM/ΗΗ',
      'createSighting.dateVerification': 'Επαλήθευση ημερομηνίας',
      'createSighting.saving': 'Αποθήκευση',
      'createSighting.buttons.save': 'Αποθήκευση',
      'sightings.infoModal.buttonLabel': 'Εντάξει',
      'species.infoModal.buttonLabel': 'Εντάξει',
      'speciesListDetail.modalButtons.ok': 'Εντάξει',
      'createSighting.close': 'Εντάξει',
      'menu.faq': 'Συχνές Ερωτήσεις',
      'tutorials.skip': 'Παράλειψη',
      'tutorials.next': 'Επόμενο',
      'tutorials.screen5.description': 'Διασκεδάστε!',
    },
  },
  {
    code: 'es',
    module: esModule,
    keyOrder: { menu: menuAboutCloseFirst },
    speciesNames: { 'SpeciesInfo.Syrphidae': '' },
    quotedTexts: {
      ...okButtons,
      'bottomTabs.home': 'Inicio',
      'bottomTabs.map': 'Mapa',
      'bottomTabs.species': 'Especies',
      'bottomTabs.sightings': 'Avistamientos',
      'filter.search': 'Buscar...',
      'filter.a-zAbbrev': 'A-Z',
      'filter.sightingsAbbrev': 'A',
      'sightings.recent': 'Reciente',
      'createSighting.dateFormat': 'AAAA/MM/DD',
      'createSighting.dateVerification': 'Verificación de fecha',
      'tutorials.skip': 'Saltar',
      'tutorials.next': 'Siguiente',
      'createSighting.notABeeModal.okButtonLabel': 'Continuar',
      'createSighting.notABeeModal.discardButtonLabel': 'Desechar',
      'updateAlert.updateNow': 'Actualizar',
      'updateAlert.later': 'más tarde',
    },
  },
  {
    code: 'fi',
    module: fiModule,
    quotedTexts: {
      ...okButtons,
      'bottomTabs.home': 'Etusivu',
      'bottomTabs.map': 'Kartta',
      'bottomTabs.species': 'Lajit',
      'bottomTabs.sightings': 'Havainnot',
      'filter.search': 'Hae...',
      'filter.a-zAbbrev': 'A-Ö',
      'filter.sightingsAbbrev': 'H',
      'sightings.recent': 'viimeaikaiset',
      'createSighting.dateFormat': 'VVVV/KK/PP',
      'createSighting.dateVerification': 'Päivämäärän tarkistus',
      'tutorials.skip': 'Ohita',
      'tutorials.next': 'Seuraava',
      'tutorials.screen1.title': 'Tervetuloa Pollinarix:en!',
      'menu.faq': 'UKK',
      'menu.aboutPollinarix': 'Tietoja Pollinarix:sta',
      'home.donate.helpSupportPollinarix': 'Auta tukemaan Pollinarixa',
      'speciesListDetail.conservationModal.redList': 'IUCN:n uhanalaisten lajien punainen lista',
    },
  },
  {
    code: 'fr',
    module: frModule,
    missingKeys: [
      'home.nearbySightings.locationGPSError',
      'map.locationGPSError',
      'createSighting.locationPicker.locationGPSError',
    ],
    keyOrder: { menu: menuAboutCloseFirst },
    speciesNames: { 'SpeciesInfo.Syrphidae': '' },
    textsEqualToEnglish: 10,
    quotedTexts: {
      ...okButtons,
      'bottomTabs.home': 'Accueil',
      'bottomTabs.map': 'Carte',
      'bottomTabs.species': 'Espèces',
      'home.stats.species': 'Espèces',
      'species.species': 'Espèces',
      'bottomTabs.sightings': 'Observations',
      'home.stats.sightings': 'Observations',
      'filter.search': 'Recherer...',
      'filter.a-zAbbrev': 'A-Z',
      'filter.sightingsAbbrev': 'O',
      'createSighting.dateFormat': 'AAAA/MM/JJ',
      'createSighting.dateVerification': 'Vérification de la date',
      'tutorials.skip': 'Passer',
      'tutorials.next': 'Suivant',
      'sightings.sightings': 'Obs',
      'sightings.recent': 'Récent',
      'sightingsDetail.date': 'Date',
      'createSighting.date': 'Date',
      'speciesListDetail.description': 'Description',
      'createSighting.satellite': 'Satellite',
      'menu.faq': 'FAQ',
      'tutorials.screen1.title': 'Bienvenue sur Pollinarix !',
      'tutorials.screen5.description': 'Amusez-vous !',
    },
  },
  {
    code: 'hi',
    module: hiModule,
    textsEqualToEnglish: 2,
    quotedTexts: {
      'bottomTabs.home': 'होम',
      'bottomTabs.map': 'मानचित्र',
      'bottomTabs.species': 'प्रजातियां',
      'home.stats.species': 'प्रजातियां',
      'species.species': 'प्रजातियां',
      'bottomTabs.sightings': 'दृश्य',
      'home.stats.sightings': 'दृश्य',
      'sightings.sightings': 'दृश्य',
      'filter.sightingsAbbrev': 'दृश्य',
      'filter.search': 'खोजें...',
      'filter.a-zAbbrev': 'A-Z',
      'sightings.recent': 'हाल के',
      'createSighting.dateFormat': 'YYYY/MM/DD',
      'createSighting.dateVerification': 'तारीख सत्यापन',
      'createSighting.close': 'ठीक है',
      'tutorials.skip': 'छोड़ें',
      'tutorials.next': 'अगला',
      'tutorials.screen1.title': 'Pollinarix में आपका स्वागत है!',
      'tutorials.screen5.description': 'मज़े करो!',
      'menu.faq': 'अक्सर पूछे जाने वाले प्रश्न',
      'menu.aboutPollinarix': 'Pollinarix के बारे में',
      'home.donate.helpSupportPollinarix': 'Pollinarix को समर्थन दें',
      'createSighting.notABeeModal.okButtonLabel': 'जारी रखें',
      'createSighting.notABeeModal.discardButtonLabel': 'रद्द करें',
      'createSighting.buttons.cancel': 'रद्द करें',
      'confirmationModal.cancel': 'रद्द करें',
      'speciesListDetail.learnMoreAbout': 'के बारे में अधिक जानें',
      'speciesListDetail.conservationModal.redList': 'आईयूसीएन रेड लिस्ट ऑफ थ्रेटेंड स्पीशीज',
    },
  },
  {
    code: 'ha',
    module: haModule,
    textsEqualToEnglish: 6,
    quotedTexts: {
      ...okButtons,
      'bottomTabs.home': 'Gida',
      'bottomTabs.map': 'Taswira',
      'bottomTabs.species': "Nau'i",
      'home.stats.species': "Nau'i",
      'species.species': "Nau'i",
      'speciesListDetail.species': "Nau'i",
      'bottomTabs.sightings': 'Nuna',
      'home.stats.sightings': 'Nuna',
      'sightings.sightings': 'Nuna',
      'filter.search': 'Bincika...',
      'filter.a-zAbbrev': 'A-Z',
      'filter.sightingsAbbrev': 'N',
      'createSighting.dateFormat': 'YYYY/MM/DD',
      'createSighting.dateVerification': 'Bincike kwanan wata',
      'tutorials.skip': 'Tsallake',
      'tutorials.next': 'Na gaba',
      'sightings.recent': 'kwanan nan',
    },
  },
  {
    code: 'hr',
    module: hrModule,
    textsEqualToEnglish: 0,
    quotedTexts: {
      'bottomTabs.home': 'Početna',
      'bottomTabs.map': 'Karta',
      'bottomTabs.species': 'Vrste',
      'home.stats.species': 'Vrste',
      'species.species': 'Vrste',
      'bottomTabs.sightings': 'Opažanja',
      'home.stats.sightings': 'Opažanja',
      'sightings.sightings': 'Opažanja',
      'filter.search': 'Traži...',
      'filter.a-zAbbrev': 'A-Ž',
      'filter.sightingsAbbrev': 'O',
      'sightings.recent': 'nedavna',
      'createSighting.dateFormat': 'GGGG/MM/DD',
      'createSighting.dateVerification': 'Provjera datuma',
      'createSighting.close': 'U redu',
      'createSighting.notABeeModal.okButtonLabel': 'Nastavi',
      'createSighting.notABeeModal.discardButtonLabel': 'Odbaci',
      'createSighting.notABeeModal.title': 'Pollinarix nije siguran u ovo',
      'tutorials.skip': 'Preskoči',
      'tutorials.next': 'Dalje',
      'tutorials.screen1.title': 'Dobrodošli u Pollinarix!',
      'menu.faq': 'Često postavljana pitanja',
      'menu.aboutPollinarix': 'O Pollinarix',
      'home.donate.helpSupportPollinarix': 'Pomozite podržati Pollinarix',
    },
  },
  {
    code: 'hu',
    module: huModule,
    textsEqualToEnglish: 1,
    quotedTexts: {
      'bottomTabs.home': 'Kezdőlap',
      'bottomTabs.map': 'Térkép',
      'bottomTabs.species': 'Fajok',
      'home.stats.species': 'Fajok',
      'species.species': 'Fajok',
      'bottomTabs.sightings': 'Észlelések',
      'home.stats.sightings': 'Észlelések',
      'sightings.sightings': 'Észlelések',
      'filter.search': 'Keresés...',
      'filter.a-zAbbrev': 'A-Z',
      'filter.sightingsAbbrev': 'É',
      'sightings.recent': 'Legutóbbi',
      'createSighting.dateFormat': 'ÉÉÉÉ/HH/NN',
      'createSighting.dateVerification': 'Dátum ellenőrzése',
      'createSighting.close': 'Rendben',
      'createSighting.saving': 'Mentés',
      'createSighting.buttons.save': 'Mentés',
      'createSighting.notABeeModal.okButtonLabel': 'Folytatás',
      'createSighting.notABeeModal.discardButtonLabel': 'Elvetés',
      'createSighting.notABeeModal.title': 'A Pollinarix nem biztos ebben',
      'tutorials.skip': 'Kihagyás',
      'tutorials.next': 'Következő',
      'tutorials.screen1.title': 'Üdvözlünk a Pollinarix-ben!',
      'menu.faq': 'GYIK',
      'menu.aboutPollinarix': 'A Pollinarix-ről',
      'home.donate.helpSupportPollinarix': 'Segítsd a Pollinarix-t',
    },
  },
  {
    code: 'id',
    module: idModule,
    textsEqualToEnglish: 9,
    quotedTexts: indonesianQuoted,
  },
  {
    code: 'jv',
    module: jvModule,
    textsEqualToEnglish: 9,
    quotedTexts: {
      ...indonesianQuoted,
      'home.nearbySightings.locationPermissionsError': javanesePermissionsError,
      'map.locationPermissionsError': javanesePermissionsError,
      'createSighting.locationPicker.locationPermissionsError': javanesePermissionsError,
      'home.nearbySightings.locationGPSError': javaneseGPSError,
      'map.locationGPSError': javaneseGPSError,
      'createSighting.locationPicker.locationGPSError': javaneseGPSError,
    },
  },
  {
    code: 'it',
    module: itModule,
    missingKeys: [
      'home.nearbySightings.locationGPSError',
      'map.locationGPSError',
      'createSighting.locationPicker.locationGPSError',
    ],
    keyOrder: { menu: menuAboutCloseFirst },
    speciesNames: { 'SpeciesInfo.Syrphidae': '' },
    textsEqualToEnglish: 13,
    quotedTexts: {
      ...okButtons,
      'createSighting.initializingTensorflow': 'Initializing tensorFlow',
      'createSighting.tensorflowInitialized': 'Tensorflow initialized',
      'createSighting.loadingVisionModel': 'Loading vision model',
      'createSighting.modelNotFound': 'Model not found',
      'createSighting.visionModelReady': 'Vision model ready',
      'createSighting.processingImage': 'Analisi in corso',
      'bottomTabs.tabBar.loadingModal': 'Analisi in corso',
      'bottomTabs.tabBar.ProcessingImage': 'Analisi in corso',
      'menu.faq': 'FAQ',
      'menu.legal': 'Account',
      'bottomTabs.home': 'Home',
      'bottomTabs.map': 'Mappa',
      'bottomTabs.species': 'Specie',
      'bottomTabs.sightings': 'Avvistamenti',
      'filter.search': 'Cercare...',
      'filter.a-zAbbrev': 'A-Z',
      'filter.sightingsAbbrev': 'A',
      'sightings.recent': 'Recente',
      'createSighting.dateFormat': 'AAAA/MM/GG',
      'createSighting.enterDateFormat':
        "Inserire la data dell'avvistamento nel formato: AAAA/MM/GG.",
      'createSighting.dateVerification': 'Verifica della data',
      'menu.deleteModal.description':
        'Sei sicuro di voler eliminare il tuo account? Questa azione non può essere annullata.',
      'speciesListDetail.learnMoreAbout': 'Scopri di più',
      'bottomTabs.tabBar.uploadImage': "Seleziona un'immagine",
      'menu.termsOfService': "Condizioni d'uso",
      'menu.deleteModal.loading': "Eliminazione dell'account",
      'home.horizontalSlider.recentSightings': 'Avvistamenti recenti',
      'sightings.header.mySightings': 'I miei avvistamenti',
      'speciesListDetail.imageCreditModal.imageCredit': 'Crediti immagine',
      'updateAlert.title': 'Aggiornamento disponibile',
      'home.stats.makeYourFirstSighting': 'Fai il tuo primo avvistamento',
      'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
        'Sei sicuro di voler eliminare questo avvistamento?',
      'tutorials.screen2.subTitle': 'Avvicinati più che puoi!',
      'createSighting.notExifModal.description':
        "Si prega di aggiornare la data e il luogo dell'avvistamento.",
      'tutorials.screen1.title': 'Benvenuti in Pollinarix!',
      'createSighting.buttons.save': 'Salva',
      'createSighting.buttons.cancel': 'Annulla',
      'confirmationModal.cancel': 'Annulla',
      'confirmationModal.confirm': 'Conferma',
      'tutorials.skip': 'Salta',
      'createSighting.notABeeModal.discardButtonLabel': 'Scarta',
      'updateAlert.updateNow': 'Aggiorna ora',
      'createSighting.notABeeModal.okButtonLabel': 'Continua',
      'createSighting.notExifModal.continueButtonLabel': 'Continua',
      'editImage.buttons.crop': 'Continua',
      'home.donate.donate': 'Donare',
      'createSighting.notExifModal.editButtonLabel': 'Modificare',
      'menu.logOut': 'Disconnettersi',
      'sightingsDetail.deletionModal.confirmDeletion': 'Confermare la cancellazione',
      'tutorials.next': 'Prossimo',
      'updateAlert.later': 'Dopo',
      'createSighting.saving': 'Salvando',
      'menu.privacyPolicy': 'Privacy',
      'menu.deleteMyAccount': 'Cancella il mio account',
      'tutorials.screen1.subTitle':
        "Questo è un breve tutorial per mostrarti come funziona l'app Pollinarix",
      'createSighting.street': 'Stradale',
      'createSighting.satellite': 'Satellitare',
      'speciesListDetail.mapCreditModal.mapCredit': 'Mappa crediti',
      'createSighting.resultSpecie.confidence': 'Fiducia',
      'home.donate.helpSupportPollinarix': 'Aiuta a supportare Pollinarix',
      'menu.aboutPollinarix': 'A proposito di Pollinarix',
      'createSighting.notABeeModal.title': 'Pollinarix non è sicuro di questo',
      'home.nearbySightings.locationPermissionsError':
        'Pollinarix ha bisogno delle autorizzazioni di localizzazione per registrare i tuoi avvistamenti',
      'map.locationPermissionsError':
        'Pollinarix ha bisogno delle autorizzazioni di localizzazione per registrare i tuoi avvistamenti',
      'createSighting.locationPicker.locationPermissionsError':
        'Pollinarix ha bisogno delle autorizzazioni di localizzazione per registrare i tuoi avvistamenti',
      'speciesListDetail.conservationModal.redList': 'Lista rossa IUCN delle specie minacciate',
      'menu.faqs.qSix.answer':
        'Al momento, puoi caricare JPEG e PNG. Tuttavia, i file JPEG forniscono risultati più accurati.',
      'IUCNCategories.CR': 'In pericolo critico',
      'IUCNCategories.EN': 'In pericolo',
      'IUCNCategories.VU': 'Vulnerabile',
      'IUCNCategories.NT': 'Quasi minacciato',
      'IUCNCategories.LC': 'Minima preoccupazione',
      'IUCNCategories.DD': 'Dati carenti',
      'IUCNCategories.NE': 'Non valutato',
      'IUCNCategories.EW': 'Estinto in natura',
      'IUCNCategories.EX': 'Estinto',
    },
  },
  {
    code: 'ru',
    module: ruModule,
    textsEqualToEnglish: 0,
    quotedTexts: {
      'sightings.infoModal.buttonLabel': 'Ок',
      'species.infoModal.buttonLabel': 'Ок',
      'speciesListDetail.modalButtons.ok': 'Ок',
      'createSighting.close': 'Ок',
      'bottomTabs.home': 'Главная',
      'bottomTabs.map': 'Карта',
      'bottomTabs.species': 'Виды',
      'bottomTabs.sightings': 'Наблюдения',
      'filter.search': 'Поиск...',
      'filter.a-zAbbrev': 'А-Я',
      'filter.sightingsAbbrev': 'Н',
      'createSighting.dateFormat': 'ГГГГ/ММ/ДД',
      'createSighting.enterDateFormat':
        'Пожалуйста, введите дату наблюдения в формате: ГГГГ/ММ/ДД.',
      'createSighting.dateVerification': 'Проверка даты',
      'home.header.beeFan': 'Любитель пчел',
      'home.stats.makeYourFirstSighting': 'Сделайте свое первое наблюдение',
      'tutorials.screen2.description': 'Или вы можете загрузить ранее сохраненное фото.',
      'home.header.hello': 'Здравствуйте',
      'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
        'Вы уверены, что хотите удалить это наблюдение?',
      'tutorials.screen2.subTitle': 'Подойдите как можно ближе!',
      'home.stats.yourRecentSightingsWillBeShownHere':
        'Ваши недавние наблюдения будут показаны здесь',
      'createSighting.locateYourSighting': 'Найдите ваше наблюдение',
      'createSighting.notExifModal.description':
        'Пожалуйста, обновите дату и местоположение вашего наблюдения.',
      'menu.faqs.qFive.question':
        'Что делать, если я не уверен, что насекомое на моем фото действительно пчела?',
      'tutorials.screen2.title': 'Сделайте фото пчелы',
      'bottomTabs.tabBar.takePicture': 'Сделать фото',
      'createSighting.buttons.save': 'Сохранить',
      'createSighting.notExifModal.editButtonLabel': 'Редактировать',
      'menu.logOut': 'Выйти',
      'createSighting.buttons.cancel': 'Отмена',
      'confirmationModal.cancel': 'Отмена',
      'createSighting.notABeeModal.okButtonLabel': 'Продолжить',
      'createSighting.notABeeModal.discardButtonLabel': 'Отменить',
      'home.horizontalSlider.recentSightings': 'Недавние наблюдения',
      'menu.privacyPolicy': 'Политика конфиденциальности',
      'menu.termsOfService': 'Условия обслуживания',
      'updateAlert.title': 'Доступно обновление',
      'sightings.recent': 'недавние',
      'menu.faq': 'Часто задаваемые вопросы',
      'speciesListDetail.imageCreditModal.imageCredit': 'Автор фото',
      'speciesListDetail.mapCreditModal.mapCredit': 'Автор карты',
      'speciesListDetail.conservationModal.redList': 'Красный список угрожаемых видов МСОП',
      'menu.aboutPollinarix': 'О Pollinarix',
      'tutorials.screen1.title': 'Добро пожаловать в Pollinarix!',
      'home.donate.helpSupportPollinarix': 'Помогите поддержать Pollinarix',
      'createSighting.notABeeModal.title': 'Pollinarix не уверен в этом',
      'home.nearbySightings.locationGPSError':
        'Pollinarix требует включения GPS для записи ваших наблюдений',
      'map.locationGPSError': 'Pollinarix требует включения GPS для записи ваших наблюдений',
      'createSighting.locationPicker.locationGPSError':
        'Pollinarix требует включения GPS для записи ваших наблюдений',
      'createSighting.initializingTensorflow': 'Инициализация TensorFlow',
      'createSighting.tensorflowInitialized': 'TensorFlow инициализирован',
      'IUCNCategories.CR': 'Критически угрожаемый',
      'IUCNCategories.EN': 'Угрожаемый',
      'IUCNCategories.VU': 'Уязвимый',
      'IUCNCategories.NT': 'Близок к уязвимому положению',
      'IUCNCategories.LC': 'Наименьший риск',
      'IUCNCategories.DD': 'Недостаточно данных',
      'IUCNCategories.NE': 'Не оценен',
      'IUCNCategories.EW': 'Вымирающий в дикой природе',
      'IUCNCategories.EX': 'Вымерший',
    },
  },
  {
    code: 'pt',
    module: ptModule,
    textsEqualToEnglish: 5,
    quotedTexts: {
      ...okButtons,
      'filter.a-zAbbrev': 'A-Z',
      'bottomTabs.home': 'Início',
      'bottomTabs.map': 'Mapa',
      'bottomTabs.species': 'Espécies',
      'bottomTabs.sightings': 'Observações',
      'filter.search': 'Buscar...',
      'filter.sightingsAbbrev': 'O',
      'createSighting.dateFormat': 'AAAA/MM/DD',
      'createSighting.enterDateFormat':
        'Por favor, insira a data da observação no formato: AAAA/MM/DD.',
      'createSighting.dateVerification': 'Verificação de data',
      'menu.aboutPollinarix': 'Sobre o Pollinarix',
      'tutorials.screen1.title': 'Bem-vindo ao Pollinarix!',
      'createSighting.notABeeModal.title': 'O Pollinarix não tem certeza sobre isso',
      'tutorials.screen1.subTitle':
        'Este é um breve tutorial para mostrar como o aplicativo Pollinarix funciona',
      'signIn.agreeTermsAndConditions':
        'Ao se conectar, você concorda com os termos e condições de uso do aplicativo',
      'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
        'Tem certeza de que deseja excluir esta observação?',
      'home.stats.makeYourFirstSighting': 'Faça sua primeira observação',
      'createSighting.editSightingLocation': 'Edite a localização da observação, se necessário',
      'tutorials.screen5.description': 'Divirta-se!',
      'speciesListDetail.learnMoreAbout': 'Saiba mais sobre',
      'createSighting.notExifModal.description':
        'Atualize a data e a localização da sua observação.',
      'createSighting.buttons.save': 'Salvar',
      'createSighting.buttons.cancel': 'Cancelar',
      'createSighting.editLocation': 'Editar localização',
      'createSighting.notABeeModal.okButtonLabel': 'Continuar',
      'createSighting.notABeeModal.discardButtonLabel': 'Descartar',
      'menu.close': 'Fechar',
      'confirmationModal.confirm': 'Confirmar',
      'home.donate.donate': 'Doar',
      'menu.logOut': 'Sair',
      'menu.deleteMyAccount': 'Excluir minha conta',
      'bottomTabs.tabBar.takePicture': 'Tirar foto',
      'updateAlert.updateNow': 'Atualizar agora',
      'tutorials.next': 'Próximo',
      'updateAlert.later': 'Mais tarde',
      'createSighting.saving': 'Salvando',
      'sightingsDetail.deletionModal.removingSighting': 'Removendo observação',
      'menu.deleteModal.loading': 'Excluindo conta',
      'bottomTabs.tabBar.loadingModal': 'Processando imagem',
      'bottomTabs.tabBar.ProcessingImage': 'Processando imagem',
      'bottomTabs.tabBar.ReturningPrediction': 'Retornando previsão',
      'speciesListDetail.genus': 'Gênero',
      'tutorials.skip': 'Pular',
      'home.horizontalSlider.recentSightings': 'Observações recentes',
      'sightings.header.mySightings': 'Minhas observações',
      'speciesListDetail.imageCreditModal.imageCredit': 'Crédito da imagem',
      'updateAlert.title': 'Atualização disponível',
      'menu.faq': 'Perguntas Frequentes',
      'menu.privacyPolicy': 'Política de Privacidade',
      'menu.termsOfService': 'Termos de Serviço',
      'speciesListDetail.conservationModal.redList': 'Lista Vermelha da IUCN de Espécies Ameaçadas',
      'species.header.speciesList': 'Lista de espécies',
      'species.infoModal.title': 'Lista de espécies',
      'sightings.recent': 'recentes',
      'IUCNCategories.CR': 'Criticamente ameaçado',
      'IUCNCategories.EN': 'Ameaçado',
      'IUCNCategories.VU': 'Vulnerável',
      'IUCNCategories.NT': 'Quase ameaçado',
      'IUCNCategories.LC': 'Pouco preocupante',
      'IUCNCategories.DD': 'Dados insuficientes',
      'IUCNCategories.NE': 'Não avaliado',
      'IUCNCategories.EW': 'Extinto na natureza',
      'IUCNCategories.EX': 'Extinto',
    },
  },
];

describe('catalogue table', () => {
  // Guards both directions: a catalogue that is filed without a row here fails, and so does a row
  // whose catalogue isn't filed.
  it('files exactly the catalogues of the rows, each under its codes', () => {
    // Turns the rows into pairs of code and catalogue. A row without filedAs gives one pair under
    // its own code, so the German row gives 'de' with the German texts; a row whose filedAs held
    // two codes would give two pairs with the same object. The const assertion keeps each pair a
    // tuple, so that code and catalogue keep their separate types when taken apart below.
    const filed = rows.flatMap((row) =>
      (row.filedAs ?? [row.code]).map((code) => [code, row.module.default] as const),
    );
    // Both lists are sorted because the order of the rows means nothing here: jv stands before it,
    // and ru before pt. Duplicates aren't removed, so two rows that claim the same code make the
    // right-hand list longer than the object's keys and fail the test.
    expect(Object.keys(catalogues).sort()).toEqual(filed.map(([code]) => code).sort());
    // Compares identity, not content. A code filed with another language's catalogue fails here
    // although the sorted codes agree, and so does an equal copy of the right one.
    for (const [code, catalogue] of filed) expect(catalogues[code]).toBe(catalogue);
  });

  // Jest fills $code from the row, so a failure names the language. Each row is a test of its own,
  // and one faulty catalogue doesn't hide the results of the next.
  it.each(rows)('$code is a module with one export and a sound tree', (row) => {
    // The modules are imported as namespaces so that their export names can be listed. A helper or
    // constant exported beside the default would show up here as a second name.
    expect(Object.keys(row.module)).toEqual(['default']);
    // Comparing with an empty list, instead of checking a length, makes Jest print the faults
    // themselves when a catalogue fails.
    expect(checkCatalogue(row.module.default, en, row)).toEqual([]);
  });
});

describe('English catalogue', () => {
  // The sixteen interface sections add up to 161 texts and SpeciesInfo brings 354, which makes
  // 515. A text added to the English catalogue therefore needs two numbers changed here, that of
  // its section and the total.
  it('has 515 texts in 17 sections, in order', () => {
    // Entries are compared as an array because toEqual ignores the order of an object's keys. As
    // pairs in a list, a section that has moved fails just as one with a wrong count does.
    expect(Object.entries(sectionCounts(en))).toEqual([
      ['home', 16],
      ['map', 3],
      ['sightings', 6],
      ['sightingsDetail', 6],
      ['species', 5],
      ['speciesListDetail', 14],
      ['signIn', 1],
      ['createSighting', 33],
      ['menu', 30],
      ['bottomTabs', 9],
      ['confirmationModal', 2],
      ['filter', 3],
      ['tutorials', 16],
      ['IUCNCategories', 9],
      ['editImage', 4],
      ['updateAlert', 4],
      ['SpeciesInfo', 354],
    ]);
    // Counts the flattened texts independently of the sections. If one of the two functions
    // skipped a nested text, the total and the sum of the sections above would no longer agree.
    expect(catalogueTexts(en).size).toBe(515);
  });

  // The menu order is a yardstick for the other catalogues: checkCatalogue reports a menu whose
  // keys stand in another order unless its row lists that order under keyOrder. Spanish, French
  // and Italian do so, with close straight after about and faqs at the end. Moving a key here
  // therefore affects each catalogue that keeps the English order.
  it('keeps the About text first in the menu and the FAQ entries between close and faq', () => {
    // Five keys suffice to fix where about, close and the two FAQ keys stand. The faqs key holds
    // the record of questions, while faq is a text of its own, as the quoted labels in the rows
    // show.
    expect(Object.keys(en.menu).slice(0, 5)).toEqual([
      'about',
      'aboutPollinarix',
      'close',
      'faqs',
      'faq',
    ]);
    // Taken as entries so that the names can be checked in order first and the contents of each
    // afterwards.
    const faqs = Object.entries(en.menu.faqs);
    // Eight entries, and the numbering has a gap: there is no qThree. Renaming the later ones to
    // close the gap would change their message keys, such as menu.faqs.qSix.answer, which the
    // Italian row quotes.
    expect(faqs.map(([name]) => name)).toEqual([
      'qOne',
      'qTwo',
      'qFour',
      'qFive',
      'qSix',
      'qSeven',
      'qEight',
      'qNine',
    ]);
    // The order inside an entry is part of the check, since Object.keys returns the names as
    // written. An entry with the answer first, or with a third field, fails.
    for (const [, entry] of faqs) expect(Object.keys(entry)).toEqual(['question', 'answer']);
  });

  // Two figures are needed. The number of texts alone would miss a second mention dropped from a
  // text that still has one, and the sum alone would miss a mention moved from one text to another
  // that had none.
  it('names the product 32 times in 28 texts, besides the addresses', () => {
    // Texts without the product word give 0 and are dropped, so the length of the list is the
    // number of texts that name it. map also passes an index as the second argument, so
    // productWordCount can't gain an optional second parameter without this call being changed.
    const counts = [...catalogueTexts(en).values()].map(productWordCount).filter((n) => n > 0);
    expect(counts).toHaveLength(28);
    // With 28 texts and 32 mentions, four mentions are repeats within a text that already has one.
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(32);
  });

  // Ties the English names to the list of species in the fixture: a species added there needs a
  // key in the catalogue, if only with a blank name, and a key without a species fails unless it
  // is allowed for below.
  it('holds one common-name key per species name, plus XylocopaTenuiscapa, in ascending order', () => {
    // These names lack the section prefix, for example 'ApisMellifera', whereas speciesInfoKey
    // returns 'SpeciesInfo.ApisMellifera'. The prefix is added before the two sets are compared.
    const keys = Object.keys(en.SpeciesInfo);
    // sort works in place, so a copy is sorted; sorting keys itself would compare the array with
    // itself and pass whatever the order. The default order goes by character code, which puts a
    // genus before its species: 'Bombus' comes before 'BombusArdens'.
    expect(keys).toEqual([...keys].sort());
    // A set, because two species names that lead to the same key need a single entry in the
    // catalogue. speciesInfoKey is called by map and so receives the index as a second argument,
    // which it must go on ignoring.
    const expected = new Set(speciesNames.map(speciesInfoKey));
    // Allowed for by hand, so that its key is expected even if no name in the fixture leads to it.
    expected.add('SpeciesInfo.XylocopaTenuiscapa');
    // Sets are compared by content and without regard to order, which is why the ascending order
    // has a check of its own above. A key that is missing and one that is too many both fail.
    expect(new Set(keys.map((name) => `SpeciesInfo.${name}`))).toEqual(expected);
  });

  // A digit, an accented letter or a typographic apostrophe fails. The straight apostrophe, the
  // hyphen and the space are allowed, so 'Fire-tailed bumble bee' passes.
  it('writes every common name in plain ASCII letters, without digits', () => {
    // The star lets the empty string through, which is needed because a species without a common
    // name is stored as a blank text. Collecting the offenders, instead of testing one name at a
    // time, shows them together when the test fails.
    const odd = Object.values(en.SpeciesInfo).filter((name) => !/^[A-Za-z' -]*$/.test(name));
    expect(odd).toEqual([]);
  });

  // Samples that pin the exact wording, capitals included: 'Asian Honey Bee' and 'Western honey
  // bee' follow different styles and are kept as they are. The blank ones at the end matter as
  // much as the rest, because other catalogues must repeat the English name, blank or not, unless
  // their row lists another.
  it.each([
    ['Coleoptera', 'Beetles'],
    ['Diptera', 'Flies'],
    ['Lepidoptera', 'Butterflies and Moths'],
    ['Meliponini', 'Stingless bees'],
    ['Syrphidae', 'Hover flies'],
    ['Agapostemon', 'Striped sweat bees'],
    ['AndrenaFulva', 'Tawny mining bee'],
    ['ApisCerana', 'Asian Honey Bee'],
    ['ApisMellifera', 'Western honey bee'],
    ['Bombus', 'Bumble Bee'],
    ['BombusArdens', 'Fire-tailed bumble bee'],
    ['BombusBeaticola', 'Hime bumble bee'],
    ['BombusConsobrinus', 'Cousinly bumble bee'],
    ['BombusCryptarum', 'Cryptic bumble bee'],
    ['BombusDeuteronymus', 'Two-named bumble bee'],
    ['BombusDiversus', 'Diverse bumble bee'],
    ['BombusHonshuensis', 'Honshu bumble bee'],
    ['BombusHypnorum', 'Tree bumble bee'],
    ['BombusHypocrita', 'Mimic bumble bee'],
    ['BombusIgnitus', 'Fiery-tailed bumble bee'],
    ['BombusNorvegicus', 'Norwegian cuckoo bumble bee'],
    ['BombusTerrestris', 'Buff-tailed bumble bee'],
    ['BombusUssurensis', 'Ussuri Bumble Bee'],
    ['Xylocopa', 'Large carpenter bees'],
    ['Acamptopoeum', ''],
    ['Melitta', ''],
    ['Wasp', ''],
    ['BombusVagansSandersoni', ''],
    ['BombusPseudobaicalensis', ''],
  ])('SpeciesInfo.%s is %j', (name, commonName) => {
    // The cast is needed because the table holds plain strings. It also switches off the
    // compiler's check, but a misspelt name still fails at run time: the lookup gives undefined,
    // which toBe tells apart from the empty string.
    expect(en.SpeciesInfo[name as keyof typeof en.SpeciesInfo]).toBe(commonName);
  });
});

// The keys built here must match those written in the catalogues letter for letter, as the
// translator tests look up common names through them.
describe('speciesInfoKey', () => {
  // The cases cover a single word, two words and a name with a slash. Space and slash are dropped
  // and the letter after them becomes a capital, so 'Bombus vagans/sandersoni' gives
  // 'BombusVagansSandersoni' after the prefix.
  it.each([
    ['Acamptopoeum', 'SpeciesInfo.Acamptopoeum'],
    ['Agapostemon splendens', 'SpeciesInfo.AgapostemonSplendens'],
    ['Apis mellifera', 'SpeciesInfo.ApisMellifera'],
    ['Bombus vagans/sandersoni', 'SpeciesInfo.BombusVagansSandersoni'],
  ])('%s gives %s', (speciesName, key) => {
    expect(speciesInfoKey(speciesName)).toBe(key);
  });
});

// The checker must fail a faulty catalogue, or its passing rows prove nothing.
describe('checkCatalogue', () => {
  // Builds a catalogue that equals English except at one key. The value is typed unknown on
  // purpose, since some cases need a number, a list or an empty record where a text belongs.
  // Passing undefined removes the key.
  function withText(key: string, value: unknown): MessageCatalogue {
    // A deep copy, because the English object is also the reference that checkCatalogue compares
    // with: a change made in place would alter both sides and the fault would vanish. The
    // catalogue holds nothing but nested records of strings, so the trip through JSON loses
    // nothing and keeps the order of the keys.
    const copy = JSON.parse(JSON.stringify(en)) as Record<string, unknown>;
    const parts = key.split('.');
    // pop shortens parts, which leaves the parents for the loop. 'species.infoModal.description'
    // leaves 'species' and 'infoModal' to walk through; 'map' leaves nothing, so the change is
    // made at the root and replaces the whole section.
    const last = parts.pop() as string;
    let node = copy;
    // Every parent must already exist in English. With a misspelt section the walk reaches
    // undefined, and the helper throws instead of creating the section.
    for (const part of parts) node = node[part] as Record<string, unknown>;
    // Deleting differs from storing undefined: the key would otherwise still be listed in its
    // record, and the case would no longer stand for a missing key. A text that is replaced keeps
    // its place in the order, while a new one such as 'filter.sAbbrev' goes to the end of its
    // section.
    if (value === undefined) delete node[last];
    else node[last] = value;
    // Some of the results break this type by design; the cast lets them reach the checker.
    return copy as MessageCatalogue;
  }
  // Moves about from the front of the menu to its end and leaves the texts as they are, so that
  // order is the one thing wrong.
  const reorderedMenu = (): MessageCatalogue => {
    const { about, ...rest } = en.menu;
    // Copies the two levels that change and shares the other sections with English, which is
    // harmless as long as the checker merely reads them. The spread keeps menu in its place among
    // the sections, so the section order isn't disturbed.
    return { ...en, menu: { ...rest, about } };
  };
  // The paragraphs are separated by a line holding a single space, and the same separator is put
  // back between the first four. The result is sound text that falls one short of the five
  // paragraphs the checker asks for.
  const aboutIn4 = en.menu.about.split('\n \n').slice(0, 4).join('\n \n');
  // The order that reorderedMenu produces, written as a permitted one. It relies on about being
  // the first key, which the menu test above pins: slice(1) drops whatever stands first, so if
  // another key moved there, it would be lost and about would appear twice.
  const menuOrder = [...Object.keys(en.menu).slice(1), 'about'];

  // Each case gives a name, a function that builds the catalogue, the deviations granted and a
  // piece of the expected fault, or null for none. Several faults come in pairs: the same damage
  // is reported with no deviation and accepted once listed, which shows that a deviation has an
  // effect. A missing 'map.details', for example, passes when missingKeys names it. The builders
  // are functions, so a copy is made when its case runs. Blank texts mark a distinction: one is a
  // fault under 'map.details', but a listed common name may be blank.
  it.each<[string, () => MessageCatalogue, CatalogueDeviations, string | null]>([
    ['a number leaf', () => withText('map.details', 3), {}, 'map.details: holds a number'],
    ['a list leaf', () => withText('map.details', ['Details']), {}, 'holds a list'],
    ['an empty record', () => withText('map', {}), {}, 'map: an empty record'],
    ['a missing key', () => withText('map.details', undefined), {}, 'map.details: missing'],
    [
      'a listed missing key',
      () => withText('map.details', undefined),
      { missingKeys: ['map.details'] },
      null,
    ],
    [
      'an unlisted extra key',
      () => withText('filter.sAbbrev', 'S'),
      {},
      'filter.sAbbrev: not in the English tree',
    ],
    [
      'a listed extra key',
      () => withText('filter.sAbbrev', 'S'),
      { extraKeys: ['filter.sAbbrev'] },
      null,
    ],
    ['keys out of order', reorderedMenu, {}, 'menu: keys not in the English order'],
    ['keys in their listed order', reorderedMenu, { keyOrder: { menu: menuOrder } }, null],
    ['an empty interface text', () => withText('map.details', ''), {}, 'map.details: empty'],
    [
      'a lost placeholder',
      () => withText('species.infoModal.description', 'Pollinarix knows 354 species.'),
      {},
      'not once',
    ],
    [
      'a stray placeholder',
      () => withText('map.details', 'Details %{numSpecies}'),
      {},
      'map.details: holds a stray',
    ],
    [
      'a lost product word',
      () => withText('updateAlert.description', 'A new version is available.'),
      {},
      'names Pollinarix 0 times, expected 1',
    ],
    [
      'a listed product-word count',
      () => withText('updateAlert.description', 'A new version is available.'),
      { productWordCounts: { 'updateAlert.description': 0 } },
      null,
    ],
    [
      'a quoted text that differs',
      () => withText('map.details', 'Detail'),
      { quotedTexts: { 'map.details': 'Details' } },
      'map.details: "Detail", expected "Details"',
    ],
    ['a quoted text kept', () => en, { quotedTexts: { 'map.details': 'Details' } }, null],
    [
      'a wrong count of texts equal to English',
      () => en,
      { textsEqualToEnglish: 3 },
      'interface texts equal English, expected 3',
    ],
    [
      'a line break in a label',
      () => withText('map.details', 'De\ntails'),
      {},
      'map.details: holds a line break',
    ],
    [
      'three breaks in a tutorial text',
      () => withText('tutorials.screen4.description', 'a\nb\nc\nd'),
      {},
      '3 line breaks',
    ],
    [
      'an About text of four paragraphs',
      () => withText('menu.about', aboutIn4),
      {},
      'not 5 paragraphs',
    ],
    [
      'a changed contact address',
      () => withText('menu.faqs.qSeven.answer', 'Write to team@example.org.'),
      {},
      'lacks the address',
    ],
    ['a changed common name', () => withText('SpeciesInfo.Syrphidae', ''), {}, 'common name ""'],
    [
      'a listed common name',
      () => withText('SpeciesInfo.Syrphidae', ''),
      { speciesNames: { 'SpeciesInfo.Syrphidae': '' } },
      null,
    ],
    ['trailing white space', () => withText('map.details', 'Details '), {}, 'white space'],
  ])('%s', (_case, build, deviations, fault) => {
    // English is the reference in every case, so what is reported stems from the one change made
    // by the builder or from the deviations given with it.
    const faults = checkCatalogue(build(), en, deviations);
    // A case without a fault must give an empty list, so a listed deviation may not leave some
    // other complaint behind. Otherwise it is enough that one of the faults contains the expected
    // piece, since one change can break more than one rule; the wording around that piece is free
    // to change. Looking for the piece, and not merely for a list that isn't empty, keeps a case
    // from passing because of an unrelated fault.
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });
});
