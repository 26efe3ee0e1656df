/** The side menu's questions, in the order shown; there is no key stem between qTwo and qFour. */
export const Faqs = [
  { question: 'menu.faqs.qOne.question', answer: 'menu.faqs.qOne.answer' },
  { question: 'menu.faqs.qTwo.question', answer: 'menu.faqs.qTwo.answer' },
  { question: 'menu.faqs.qFour.question', answer: 'menu.faqs.qFour.answer' },
  { question: 'menu.faqs.qFive.question', answer: 'menu.faqs.qFive.answer' },
  { question: 'menu.faqs.qSix.question', answer: 'menu.faqs.qSix.answer' },
  { question: 'menu.faqs.qSeven.question', answer: 'menu.faqs.qSeven.answer' },
  { question: 'menu.faqs.qEight.question', answer: 'menu.faqs.qEight.answer' },
  { question: 'menu.faqs.qNine.question', answer: 'menu.faqs.qNine.answer' },
] as const;
