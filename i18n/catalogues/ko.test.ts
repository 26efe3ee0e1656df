/*
 * Checks the Korean catalogue first against its row through the shared checker, then for points of
 * Korean writing. The texts are flattened once at load into key and text pairs, which the tests
 * read without changing them. The script test covers the whole catalogue, while the counts of
 * particles and of the form of address use the interface texts. Those counts are exact, so
 * rewording a text can mean updating a number here.
 */
import { MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import ko from './ko';
import {
  catalogueTexts,
  checkCatalogueRow,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as koModule from './ko';

/**
 * Sentence counts are given outright for each long text here, not passed through
 * sentenceForSentence as in the other rows.
 */
const row: CatalogueRow = {
  code: 'ko',
  module: koModule,
  textForms: {
    'home.donate.donateDescription': { sentences: 4 },
    'species.infoModal.description': { sentences: 3 },
    'menu.about': { sentences: 7 },
    'menu.faqs.qOne.answer': { sentences: 3 },
    'menu.faqs.qTwo.answer': { sentences: 4 },
    'menu.faqs.qFour.answer': { sentences: 7 },
    'menu.faqs.qFive.answer': { sentences: 3 },
    'menu.faqs.qSeven.answer': { sentences: 2 },
    'menu.faqs.qEight.answer': { sentences: 3 },
    'menu.faqs.qNine.answer': { sentences: 3 },
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { sentences: 1, maxLength: 100 },
  },
  textsEqualToEnglish: 2,
  quotedTexts: {
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'menu.faq': 'FAQ',
    'bottomTabs.home': '홈',
    'bottomTabs.map': '지도',
    'bottomTabs.species': '종',
    'bottomTabs.sightings': '목격',
    'filter.search': '검색...',
    'filter.a-zAbbrev': '가-힣',
    'filter.sightingsAbbrev': '목격',
    'sightings.recent': '최근',
    'createSighting.enterDateFormat': '목격 날짜를 다음 형식으로 입력해 주세요: YYYY/MM/DD.',
    'createSighting.dateVerification': '날짜 확인',
    'createSighting.close': '확인',
    'sightings.infoModal.buttonLabel': '확인',
    'species.infoModal.buttonLabel': '확인',
    'speciesListDetail.modalButtons.ok': '확인',
    'confirmationModal.confirm': '확인',
    'tutorials.screen1.description':
      '다음 화면에서 카메라와 위치 접근 권한을 요청할 것입니다.\n이 권한을 통해 앱이 벌 목격을 기록할 수 있습니다.',
    'tutorials.screen4.description':
      '원하는 경우 노트를 추가하세요 - 예를 들어 벌이 방문한 꽃, 위치, 날씨 또는 행동에 대해.',
    'menu.faqs.qSix.answer':
      '현재 JPEG와 PNG를 업로드할 수 있습니다. 그러나 JPEG가 더 정확한 결과를 제공합니다.',
    'menu.aboutPollinarix': 'Pollinarix에 대해',
    'createSighting.notABeeModal.title': 'Pollinarix이 확신하지 못합니다',
    'tutorials.screen1.title': 'Pollinarix에 오신 것을 환영합니다!',
    'home.donate.helpSupportPollinarix': 'Pollinarix 지원을 도와주세요',
    'speciesListDetail.conservationModal.redList': 'IUCN 멸종위기종 적색목록',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      '이 목격을 삭제하시겠습니까?',
    'createSighting.notExifModal.description': '목격의 날짜와 위치를 업데이트해 주세요.',
    'createSighting.saving': '저장 중',
    'menu.deleteModal.loading': '계정 삭제 중',
    'sightingsDetail.deletionModal.removingSighting': '목격 삭제 중',
    'bottomTabs.tabBar.loadingModal': '이미지 처리 중',
    'bottomTabs.tabBar.ProcessingImage': '이미지 처리 중',
    'bottomTabs.tabBar.ReturningPrediction': '예측 반환 중',
    'createSighting.notABeeModal.okButtonLabel': '계속',
    'createSighting.notABeeModal.discardButtonLabel': '삭제',
    'speciesListDetail.learnMoreAbout': '더 알아보기',
  },
};

const texts = [...catalogueTexts(ko)];
const byKey = new Map(texts);
const interfaceTexts = interfaceTextsOf(ko);

describe('Korean catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes nothing outside ASCII but precomposed Hangul syllables', () => {
    // Spreading splits a text by code point, and each stray character is reported with its key.
    // Separate jamo lie outside the range from U+AC00 to U+D7A3, so a decomposed syllable is
    // reported as well.
    const odd = texts.flatMap(([key, text]) =>
      [...text]
        .filter((ch) => ch > '\x7f' && !/[\uac00-\ud7a3]/u.test(ch))
        .map((ch) => `${key}: ${ch}`),
    );
    expect(odd).toEqual([]);
    expect(texts.filter(([, text]) => text !== text.normalize('NFC'))).toEqual([]);
  });

  it('joins the particles to the product name in the forms after a final consonant', () => {
    const counts: Record<string, number> = {};
    for (const [, text] of interfaceTexts) {
      // The contact address itself begins with the product name, so it is blanked out first, or
      // its "@" would be counted as a form. The dot matches no line break, so a name before one,
      // or at the end of a text, captures an empty string.
      for (const [, next] of text
        .split(MAKERS_CONTACT_EMAIL)
        .join(' ')
        .matchAll(/Pollinarix(.?)/gu)) {
        const form = next === ' ' || next === '' ? 'apart' : (next as string);
        counts[form] = (counts[form] ?? 0) + 1;
      }
    }
    // The forms 은, 이 and 을 follow a final consonant; a 는, 가 or 를 after the name would add a key of
    // its own and fail. The numbers count uses, not texts: 32 in all, 6 of them with no particle
    // attached.
    expect(counts).toEqual({ 은: 17, 이: 3, 에: 3, 을: 2, 의: 1, apart: 6 });
  });

  it('addresses the user as "귀하" six times in five texts', () => {
    // Splitting gives one piece more than there are uses, and filter(Boolean) drops the texts with
    // none. Five texts with six uses means that one text has two.
    const uses = interfaceTexts.map(([, text]) => text.split('귀하').length - 1).filter(Boolean);
    expect(uses).toHaveLength(5);
    expect(uses.reduce((sum, n) => sum + n, 0)).toBe(6);
  });

  it('keeps six of the long texts within 100 characters and the map credit at 44', () => {
    const short = [
      'sightings.infoModal.description',
      'createSighting.notABeeModal.description',
      'menu.faqs.qSeven.answer',
      'tutorials.screen1.description',
      'tutorials.screen4.description',
      'tutorials.screen5.subTitle',
    ];
    const long = [
      'menu.about',
      'menu.faqs.qOne.answer',
      'menu.faqs.qTwo.answer',
      'menu.faqs.qFour.answer',
      'menu.faqs.qFive.answer',
      'menu.faqs.qEight.answer',
      'menu.faqs.qNine.answer',
      'home.donate.donateDescription',
      'species.infoModal.description',
    ];
    // Counts code points, so a Hangul syllable is 1. A key that is not in the catalogue counts as
    // 0, which fails in the long list but not in the short one, so spell the short keys with care.
    const length = (key: string) => [...(byKey.get(key) ?? '')].length;
    expect(short.filter((key) => length(key) > 100)).toEqual([]);
    expect(long.filter((key) => length(key) <= 100)).toEqual([]);
    expect(length('speciesListDetail.mapCreditModal.mapsWereGenerated')).toBe(44);
  });

  it('opens the species-list text with the count between "이" and "종", and parts the About text by empty lines', () => {
    // The placeholder has to stay literally as %{numSpecies}, and the blank at the end of the
    // pattern requires more text after this first sentence.
    expect(ko.species.infoModal.description).toMatch(
      /^Pollinarix은 이 %\{numSpecies\} 종을 인식합니다\. /u,
    );
    expect(ko.menu.about.split('\n\n')).toHaveLength(5);
    // An empty line holding a blank would not be split by the line above; the Dutch About text is
    // parted that way, this one is not.
    expect(ko.menu.about).not.toContain('\n \n');
  });

  it('names the not-a-bee buttons by their captions with the object particle', () => {
    const { description, okButtonLabel, discardButtonLabel } = ko.createSighting.notABeeModal;
    // 을 follows a final consonant and 를 a vowel: the captions 계속 and 삭제 give "계속을" and "삭제를". A
    // new caption may need the other particle here and in the description.
    expect(description).toContain(`${okButtonLabel}을`);
    expect(description).toContain(`${discardButtonLabel}를`);
  });
});
