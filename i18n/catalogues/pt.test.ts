/*
 * Checks the wording of the Portuguese catalogue in two ways. The row gathers what is particular
 * to this language and goes whole to the shared checkCatalogueRow, which has to return an empty
 * array. The other tests work on the texts themselves: interfaceTextsOf yields [key, text] pairs
 * once at load time, the tests filter them down to offending keys, and a few assertions read
 * single entries straight from pt. Nothing changes the shared pairs, so the tests can run in any
 * order.
 */
import pt from './pt';
import {
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as ptModule from './pt';

/**
 * Keys in textForms and quotedTexts are dotted paths into the nested catalogue, so
 * 'createSighting.dateFormat' stands for pt.createSighting.dateFormat. A quoted text is repeated
 * here in full, so rewording it in the catalogue means changing it here too. OK_BUTTONS is spread
 * first, which lets a later entry with the same key win.
 */
const row: CatalogueRow = {
  code: 'pt',
  module: ptModule,
  textForms: sentenceForSentence({
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { maxLength: 100 },
    'menu.faqs.qTwo.answer': { lastSign: '' },
    'menu.faqs.qNine.answer': { lastSign: '.' },
  }),
  textsEqualToEnglish: 5,
  quotedTexts: {
    ...OK_BUTTONS,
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
    'createSighting.notExifModal.description': 'Atualize a data e a localização da sua observação.',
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
};

const interfaceTexts = interfaceTextsOf(pt);

describe('Portuguese catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes only the small accented letters of Brazilian spelling, precomposed, and no quotes', () => {
    // Each text can add several faults. Printable ASCII and line breaks are stripped, and what
    // remains must be in the list of small letters, so a capital 'Á', a tab or a curly quote is
    // reported as well. An 'ã' typed as a plus U+0303 gives two faults: the text is not NFC, and
    // the leftover combining mark is not in the list. Straight quotes are ASCII and vanish in the
    // stripping, hence the separate third check.
    const faults = interfaceTexts.flatMap(([key, text]) => [
      ...(text === text.normalize('NFC') ? [] : [`${key}: not NFC`]),
      ...[...text.replace(/[\x20-\x7e\n]/g, '')]
        .filter((letter) => !'áâãçéêíóõú'.includes(letter))
        .map((letter) => `${key}: ${letter}`),
      ...(/["'`]/.test(text) ? [`${key}: a quotation sign`] : []),
    ]);
    expect(faults).toEqual([]);
  });

  it('says please only in the date alert, which asks for the hint pattern', () => {
    const pleading = interfaceTexts.filter(([, text]) => /por favor/i.test(text));
    expect(pleading.map(([key]) => key)).toEqual(['createSighting.enterDateFormat']);
    // The hint is read from the catalogue, so the alert and the input hint must change together:
    // both now say AAAA/MM/DD.
    expect(pt.createSighting.enterDateFormat).toContain(pt.createSighting.dateFormat);
  });

  it('names the not-a-bee buttons by their captions and keeps the About gaps as a blank line', () => {
    // The captions come from the catalogue rather than being typed here. With 'Continuar' the
    // description must hold "em Continuar " including the blank after it, so renaming a button
    // without rewording the description fails.
    const { description, okButtonLabel, discardButtonLabel } = pt.createSighting.notABeeModal;
    expect(description).toContain(`em ${okButtonLabel} `);
    expect(description).toContain(`em ${discardButtonLabel} `);
    // Five parts mean four gaps, each a line holding one blank. A gap written as two bare line
    // breaks would not split, and the count would drop.
    expect(pt.menu.about.split('\n \n')).toHaveLength(5);
    expect(pt.species.infoModal.description).toMatch(
      /^O Pollinarix reconhece estas %\{numSpecies\} espécies\. /,
    );
    // Joining the two descriptions lets one assertion cover both, as a line break in either one
    // shows up in the sum.
    expect(pt.tutorials.screen1.description + pt.tutorials.screen4.description).not.toContain('\n');
  });
});
