/*
 * Pins down the Japanese catalogue with Jest tests: a row of expectations goes to the shared
 * checker, and further tests cover character widths, punctuation totals, sentence endings, blanks
 * around the product word and the Japanese species names. The English catalogue serves only as the
 * reference for names left empty. Small helpers turn the interface texts into key lists or counts,
 * which the tests compare with fixed values. The lists are built once at load and not modified, so
 * the tests are independent of each other, but rewording a text can shift several totals at once.
 */
import en from './en';
import ja from './ja';
import {
  catalogueTexts,
  checkCatalogueRow,
  interfaceTextsOf,
  MENU_ABOUT_CLOSE_FIRST,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as jaModule from './ja';

/**
 * The table test of this folder searches this source for the literal `code: 'ja'`, so keep that
 * spelling. Some entries depend on tests further down: the 23 filled species names match the count
 * asserted in the last test, and the permission messages differ on purpose of the expectations,
 * with a blank after the product word under `createSighting.locationPicker` but none under `home`
 * and `map`.
 */
const row: CatalogueRow = {
  code: 'ja',
  module: jaModule,
  textForms: {
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { maxLength: 100 },
  },
  signCounts: { 'Pollinarix は': 12 },
  missingKeys: [
    'home.nearbySightings.locationGPSError',
    'map.locationGPSError',
    'createSighting.locationPicker.locationGPSError',
  ],
  keyOrder: { menu: MENU_ABOUT_CLOSE_FIRST },
  speciesNames: {
    'SpeciesInfo.ApisCerana': 'トウヨウミツバチ',
    'SpeciesInfo.ApisMellifera': 'セイヨウミツバチ',
    'SpeciesInfo.Bombus': 'マルハナバチ',
    'SpeciesInfo.BombusArdens': 'コマルハナバチ',
    'SpeciesInfo.BombusBeaticola': 'ヒメマルハナバチ',
    'SpeciesInfo.BombusConsobrinus': 'ナガマルハナバチ',
    'SpeciesInfo.BombusCryptarum': 'ノサップマルハナバチ',
    'SpeciesInfo.BombusDeuteronymus': 'ハイイロマルハナバチ',
    'SpeciesInfo.BombusDiversus': 'トラマルハナバチ',
    'SpeciesInfo.BombusHonshuensis': 'ミヤママルハナバチ',
    'SpeciesInfo.BombusHypnorum': 'アカマルハナバチ',
    'SpeciesInfo.BombusHypocrita': 'オオマルハナバチ',
    'SpeciesInfo.BombusIgnitus': 'クロマルハナバチ',
    'SpeciesInfo.BombusNorvegicus': 'ニッポンヤドリマルハナバチ',
    'SpeciesInfo.BombusPseudobaicalensis': 'ニセハイイロマルハナバチ',
    'SpeciesInfo.BombusSchrencki': 'シュレンクマルハナバチ',
    'SpeciesInfo.BombusTerrestris': 'セイヨウオオマルハナバチ',
    'SpeciesInfo.BombusUssurensis': 'ウスリーマルハナバチ',
    'SpeciesInfo.Coleoptera': 'カブトムシ',
    'SpeciesInfo.Diptera': 'ハエ',
    'SpeciesInfo.Lepidoptera': 'チョウ目',
    'SpeciesInfo.Wasp': 'スズメバチ',
    'SpeciesInfo.Xylocopa': 'クマバチ',
    'SpeciesInfo.Syrphidae': '',
  },
  productWordCounts: { 'home.donate.helpSupportPollinarix': 0 },
  textsEqualToEnglish: 11,
  quotedTexts: {
    ...OK_BUTTONS,
    'createSighting.initializingTensorflow': 'Initializing tensorFlow',
    'createSighting.tensorflowInitialized': 'Tensorflow initialized',
    'createSighting.loadingVisionModel': 'Loading vision model',
    'createSighting.modelNotFound': 'Model not found',
    'createSighting.visionModelReady': 'Vision model ready',
    'createSighting.processingImage': '画像解析中',
    'bottomTabs.tabBar.loadingModal': '画像解析中',
    'bottomTabs.tabBar.ProcessingImage': '画像解析中',
    'bottomTabs.home': 'ホーム',
    'bottomTabs.map': '地図',
    'bottomTabs.species': '種',
    'bottomTabs.sightings': '投稿',
    'filter.search': '検索',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': '投稿',
    'sightings.recent': '最近',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': '撮影日をYYYY/MM/DDの形式で入力します。',
    'createSighting.dateVerification': '日付確認',
    'signIn.agreeTermsAndConditions': 'ログインすると、アプリの使用条件に同意したことになります',
    'createSighting.editSightingLocation': '必要に応じて撮影場所を編集します',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'この投稿を削除してもよろしいですか?',
    'menu.deleteModal.description':
      'アカウントを削除してもよろしいですか？この操作は元に戻せません。',
    'tutorials.screen5.title': '写真を撮り続けましょう！',
    'tutorials.screen5.description': '楽しんでください！',
    'tutorials.screen1.title': 'Pollinarixへようこそ!',
    'menu.faqs.qNine.question':
      'Pollinarix は、コンピュータービジョン（人工知能）を学習させるための画像をどこから取得していますか?',
    'createSighting.notABeeModal.title': 'Pollinarix はこの画像について確信が持てません',
    'menu.faqs.qSix.answer':
      '現在、JPEG と PNG をアップロードできます。ただし、JPEG の方がより正確な結果が得られます。',
    'updateAlert.description':
      'Pollinarix の新しいバージョンが利用可能です。 最高のエクスペリエンスを得るために更新することをお勧めします。',
    'home.nearbySightings.locationPermissionsError':
      '投稿を記録するには、Pollinarixに位置情報へのアクセス許可が必要です',
    'map.locationPermissionsError':
      '投稿を記録するには、Pollinarixに位置情報へのアクセス許可が必要です',
    'createSighting.locationPicker.locationPermissionsError':
      '投稿を記録するには、Pollinarix に位置情報へのアクセス許可が必要です',
    'menu.aboutPollinarix': 'Pollinarixについて',
    'home.donate.helpSupportPollinarix': 'ヘルプ サポート',
    'home.stats.yourRecentSightingsWillBeShownHere': '最近の投稿がここに表示されます',
    'tutorials.screen4.subTitle': '必要に応じて場所を編集します。',
    'createSighting.notExifModal.description': '目撃された日付と場所を更新してください。',
    'tutorials.screen2.title': '蜂の写真を撮りましょう',
    'home.header.letsExploreTheBeeWorld': '蜂の世界をのぞいてみましょう',
    'sightings.infoModal.description':
      'これはあなたの投稿リストです。それぞれを選択すると詳細が表示されます。学名で検索できます。最近の投稿または学名のアルファベット順に並べ替えることができます。',
    'home.header.beeFan': '蜂好きのみなさん',
    'createSighting.buttons.save': '保存',
    'confirmationModal.confirm': '確認',
    'createSighting.notExifModal.editButtonLabel': '編集',
    'tutorials.skip': 'スキップ',
    'tutorials.next': '次',
    'menu.logOut': 'ログアウト',
    'home.donate.donate': '寄付する',
    'bottomTabs.tabBar.takePicture': '写真を撮る',
    'bottomTabs.tabBar.uploadImage': '写真を選択',
    'updateAlert.updateNow': '今すぐアップデート',
    'updateAlert.later': '後で更新',
    'menu.deleteMyAccount': 'アカウントを削除します',
    'menu.deleteModal.loading': 'アカウントを削除しています',
    'sightingsDetail.deletionModal.removingSighting': '投稿の削除',
    'bottomTabs.tabBar.ReturningPrediction': '予測を提供する',
    'createSighting.saving': '保存',
    'createSighting.buttons.cancel': 'キャンセル',
    'confirmationModal.cancel': 'キャンセル',
    'createSighting.notABeeModal.discardButtonLabel': 'キャンセル',
    'createSighting.notABeeModal.okButtonLabel': '続ける',
    'editImage.buttons.crop': '続ける',
    'createSighting.notExifModal.continueButtonLabel': '続く',
    'sightings.header.mySightings': '私の投稿',
    'home.horizontalSlider.recentSightings': '新着投稿',
    'home.stats.makeYourFirstSighting': '最初の投稿をする',
    'home.nearbySightings.nearbySightings': '近くの投稿',
    'createSighting.locateYourSighting': '投稿を見つける',
    'editImage.buttons.cancel': '投稿をキャンセル',
    'tutorials.screen3.title': 'Pollinarix は画像内のミツバチを自動的に見つけて識別します',
    'editImage.header.title': '画像内のミツバチを見つけます',
    'tutorials.screen4.title': '地図にハチを見た場所が示されていることを確認してください',
    'createSighting.notABeeModal.description':
      'Pollinarix は、画像内の蜂を確信を持って識別できませんでした。 [続ける] を選択して結果を確認するか、[キャンセル] を選択して新しい写真で再試行してください。',
    'tutorials.screen2.subTitle': '蜂の邪魔にならないように、蜂を大きめに撮影してみましょう！',
    'menu.faqs.qSeven.question':
      'Pollinarix の人工知能を改善するために画像を提供することはできますか?',
    'menu.faqs.qOne.question': 'Pollinarix はどのように種を識別しますか?',
    'menu.faq': 'よくある質問',
    'menu.legal': 'アカウント',
    'menu.privacyPolicy': 'プライバシーポリシー',
    'menu.termsOfService': '利用規約',
    'speciesListDetail.conservationStatus': '保全',
    'speciesListDetail.order': '目',
    'speciesListDetail.family': '科',
    'speciesListDetail.genus': '属',
    'speciesListDetail.species': '種',
    'speciesListDetail.description': '説明',
    'speciesListDetail.learnMoreAbout': '詳しくはこちら',
    'speciesListDetail.imageCreditModal.imageCredit': '写真の著作権',
    'speciesListDetail.mapCreditModal.mapCredit': '地図の著作権',
    'speciesListDetail.conservationModal.moreInfo': '詳しくは',
    'speciesListDetail.conservationModal.redList': '絶滅危惧種のレッドリスト',
    'createSighting.street': 'ストリートマップ',
    'createSighting.satellite': '衛星',
    'IUCNCategories.CR': '絶滅危惧IA類（CR）',
    'IUCNCategories.EN': '絶滅危惧IB類（EN）',
    'IUCNCategories.VU': '絶滅危惧II類（VU）',
    'IUCNCategories.NT': '準絶滅危惧（NT）',
    'IUCNCategories.LC': '低危険種（LC）',
    'IUCNCategories.DD': '情報不足（DD）',
    'IUCNCategories.NE': '未評価（NE）',
    'IUCNCategories.EW': '野生絶滅（EW）',
    'IUCNCategories.EX': '絶滅',
  },
};

const texts = [...catalogueTexts(ja)];
const interfaceTexts = interfaceTextsOf(ja);
/**
 * Keeps the order of `interfaceTexts`, so a caller that doesn't sort the result also checks the
 * order of the keys.
 */
const keysWith = (test: (text: string) => boolean) =>
  interfaceTexts.filter(([, text]) => test(text)).map(([key]) => key);
/**
 * Returns two numbers, the occurrences of the sign and the texts that hold it. The quoted answer
 * to `qSix` has two ideographic commas, so it splits into three pieces and adds 2 to the first
 * number and 1 to the second. Zeros are dropped so that the length counts only texts with the
 * sign, and the starting value 0 makes a sign found nowhere give [0, 0] where `reduce` would
 * otherwise throw on an empty array.
 */
const tally = (sign: string) => {
  const counts = interfaceTexts.map(([, text]) => text.split(sign).length - 1).filter(Boolean);
  return [counts.reduce((sum, n) => sum + n, 0), counts.length];
};

describe('Japanese catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('is composed Unicode with ASCII Latin letters and digits and no half-width kana', () => {
    // NFC joins a kana with its separate voicing mark but leaves half-width kana and full-width
    // letters alone, so those need their own ranges. The ranges cover digits and letters only:
    // full-width exclamation marks, question marks and parentheses pass, as in "絶滅危惧IA類（CR）". The
    // `u` flag is required for `\p{Cf}`, and three plain dots sit outside the class because they
    // are a sequence, not one character.
    const faults = texts.flatMap(([key, text]) => [
      ...(text === text.normalize('NFC') ? [] : [`${key}: not NFC`]),
      // full-width Latin and digits, half-width kana, quotation brackets, the middle dot,
      // the ideographic blank, ellipses, format characters
      ...(/[\uff10-\uff19\uff21-\uff3a\uff41-\uff5a\uff61-\uff9f「」『』・\u3000…\p{Cf}]|\.\.\./u.test(
        text,
      )
        ? [`${key}: odd character`]
        : []),
    ]);
    expect(faults).toEqual([]);
  });

  it('sets 59 ideographic commas in 23 texts and 52 ideographic full stops in 23 texts', () => {
    // The order within each pair is occurrences first, then texts. Splitting a sentence in two
    // changes the first number; the second moves only when a text gains its first such sign or
    // loses its last.
    expect(tally('、')).toEqual([59, 23]);
    expect(tally('。')).toEqual([52, 23]);
  });

  it('ends with the ideographic full stop exactly the dialog messages, descriptions and answers', () => {
    // Both sides are sorted, so the list may be grouped by meaning. It has 19 keys while the test
    // above finds the full stop in 23 texts: the other four hold it somewhere inside but end
    // differently. A new text ending in this sign has to be added here.
    expect(keysWith((text) => text.endsWith('。')).sort()).toEqual(
      [
        'createSighting.enterDateFormat',
        'createSighting.notExifModal.description',
        'createSighting.notABeeModal.description',
        'menu.deleteModal.description',
        'updateAlert.description',
        'sightings.infoModal.description',
        'species.infoModal.description',
        'home.donate.donateDescription',
        'menu.faqs.qOne.answer',
        'menu.faqs.qFour.answer',
        'menu.faqs.qSix.answer',
        'menu.faqs.qSeven.answer',
        'menu.faqs.qNine.answer',
        'tutorials.screen1.subTitle',
        'tutorials.screen1.description',
        'tutorials.screen2.description',
        'tutorials.screen3.description',
        'tutorials.screen4.subTitle',
        'tutorials.screen4.description',
      ].sort(),
    );
    // This answer is not in the list because it closes with a contact address and a plain full
    // stop.
    expect(ja.menu.faqs.qEight.answer).toMatch(/連絡先: \S+@\S+\.$/);
  });

  it('joins Japanese to the product word without a blank in exactly five texts', () => {
    // Looks only at the character right after the product word. A blank, "@", "." or "!" is
    // exempt, and a text that ends with the word has no following character to match. So
    // "Pollinarixについて" is found, while "Pollinarix に" and "Pollinarix!" are not. The result is not
    // sorted, so the keys stand here in the order of the interface texts.
    expect(keysWith((text) => /Pollinarix[^\s@.!]/.test(text))).toEqual([
      'home.nearbySightings.locationPermissionsError',
      'home.donate.donateDescription',
      'map.locationPermissionsError',
      'menu.aboutPollinarix',
      'tutorials.screen1.title',
    ]);
    // Covers the other side of the word: after an ideographic comma it follows directly, without a
    // blank.
    expect(keysWith((text) => text.includes('、 Pollinarix'))).toEqual([]);
  });

  it('puts the count between blanks before the counter for species', () => {
    // The placeholder is matched as written, since no number has been filled in yet, and both
    // blanks around it are part of the pattern.
    expect(ja.species.infoModal.description).toMatch(
      /^Pollinarix は %\{numSpecies\} 種を認識します。/,
    );
  });

  it('keeps the tutorial descriptions unbroken and the About gaps as a line with one blank', () => {
    expect(ja.tutorials.screen1.description).not.toContain('\n');
    expect(ja.tutorials.screen4.description).not.toContain('\n');
    // Five parts mean four gaps. The separator includes the single blank on the middle line, so an
    // entirely empty line would not count as a gap.
    expect(ja.menu.about.split('\n \n')).toHaveLength(5);
    expect(ja.menu.about).not.toMatch(/。$/);
  });

  it('names the not-a-bee buttons in square brackets by their captions', () => {
    // With the captions quoted in the row, the description must contain "[続ける]" and "[キャンセル]".
    // Changing a caption therefore means changing the description and the row's entries for both
    // texts.
    const { description, okButtonLabel, discardButtonLabel } = ja.createSighting.notABeeModal;
    expect(description).toContain(`[${okButtonLabel}]`);
    expect(description).toContain(`[${discardButtonLabel}]`);
  });

  it('holds 23 Japanese names, two of them where English has none, and no name for the hover flies', () => {
    const names = Object.entries(ja.SpeciesInfo);
    // One katakana character is enough to count as Japanese here; names without any are left out
    // of the two checks that follow.
    const japanese = names.filter(([, name]) => /[\u30a0-\u30ff]/.test(name));
    expect(japanese).toHaveLength(23);
    // Tightens the filter above to the whole name, so a mix of katakana and Latin letters fails.
    // The one kanji allowed is the ending of "チョウ目". `every` is true for an empty list, but the
    // count of 23 before it rules that case out.
    expect(japanese.every(([, name]) => /^[\u30a0-\u30ff目]+$/.test(name))).toBe(true);
    // Lists keys in declaration order and treats only the empty string as having no name; a blank
    // would count as a name.
    const emptyIn = (catalogue: Record<string, string>) =>
      Object.keys(catalogue).filter((key) => catalogue[key] === '');
    // Starts from the names English leaves empty, takes out the two that Japanese fills, "スズメバチ"
    // and "ニセハイイロマルハナバチ", and adds the hover flies. Only this expected list is sorted, so the
    // empty names must stand in sorted key order in the Japanese catalogue. Filling another name
    // that English leaves empty means extending the exclusion list, the row and the count of 23.
    expect(emptyIn(ja.SpeciesInfo)).toEqual(
      [
        ...emptyIn(en.SpeciesInfo).filter(
          (key) => !['Wasp', 'BombusPseudobaicalensis'].includes(key),
        ),
        'Syrphidae',
      ].sort(),
    );
  });
});
