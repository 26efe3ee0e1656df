/*
 * Checks the lookup from a stored Red List text to its chip settings, and the drawing of three of
 * the status icons. The lookup tests expect English names, so the one test that changes the shared
 * translator's locale has to put it back.
 */
import { render, screen } from '@testing-library/react-native';

import { Translator } from '@/i18n';
import { getConservationStatusConfig } from '../getConservationStatusConfig';
import { StatusIconCR } from '../statusIcons/StatusIconCR';
import { StatusIconDD } from '../statusIcons/StatusIconDD';
import { StatusIconNE } from '../statusIcons/StatusIconNE';

describe('getConservationStatusConfig', () => {
  // In English the name plus " (IUCN)" gives the stored text again, which is why `stored` is also
  // the expected description. The icon is not compared.
  it.each([
    ['Not evaluated (IUCN)', 'NE', '#AEAEAE', 'Not evaluated'],
    ['Data deficient (IUCN)', 'DD', '#6A6A6A', 'Data deficient'],
    ['Least concern (IUCN)', 'LC', '#FF8B49', 'Least concern'],
    ['Near threatened (IUCN)', 'NT', '#E27132', 'Near threatened'],
    ['Vulnerable (IUCN)', 'VU', '#DD4F00', 'Vulnerable'],
    ['Endangered (IUCN)', 'EN', '#AF2E2F', 'Endangered'],
    ['Critically endangered (IUCN)', 'CR', '#D11839', 'Critically endangered'],
    ['Extinct in the wild (IUCN)', 'EW', '#470511', 'Extinct in the wild'],
    ['Extinct (IUCN)', 'EX', '#0F0F0F', 'Extinct'],
  ])('maps "%s" to %s on %s', (stored, label, backgroundColor, name) => {
    expect(getConservationStatusConfig(stored)).toMatchObject({
      label,
      buttonStyle: { backgroundColor },
      name,
      description: stored,
    });
  });

  // Each differs from a known text in one way: letter case, missing suffix, trailing space, code
  // instead of text, or nothing at all.
  it.each([
    'critically endangered (IUCN)',
    'Critically endangered',
    'Critically endangered (IUCN) ',
    'CR',
    '',
  ])('gives nothing for the near miss "%s"', (stored) => {
    expect(getConservationStatusConfig(stored)).toBeUndefined();
  });

  it('translates the name at each call', () => {
    Translator.store({ xx: { IUCNCategories: { CR: 'En danger critique' } } });
    Translator.locale = 'xx';
    try {
      expect(getConservationStatusConfig('Critically endangered (IUCN)')).toMatchObject({
        name: 'En danger critique',
        description: 'En danger critique (IUCN)',
      });
    } finally {
      // Restored even when the expectation throws, or later tests would run in the made-up
      // language.
      Translator.locale = 'en';
    }
    expect(getConservationStatusConfig('Critically endangered (IUCN)')!.name).toBe(
      'Critically endangered',
    );
  });
});

describe('status icons', () => {
  // The number in each row is how many paths the icon draws.
  it.each([
    ['CR', StatusIconCR, 1],
    ['NE', StatusIconNE, 2],
    ['DD', StatusIconDD, 2],
  ] as const)(
    '%s draws 20 by 20 without fill by default, or at the size and fill asked',
    (_code, Icon, paths) => {
      const { rerender } = render(<Icon />);
      // A function, so that it reads the tree again after the rerender; the JSON round trip leaves
      // plain objects to walk.
      const drawing = () => JSON.parse(JSON.stringify(screen.toJSON()));
      // Walks the tree depth first and collects the props of each path, however deeply it is
      // nested.
      const pathsOf = (node: {
        type: string;
        props: { fill: unknown };
        children?: unknown[];
      }): { fill: unknown }[] =>
        node.type === 'RNSVGPath'
          ? [node.props]
          : (node.children ?? []).flatMap((child) => pathsOf(child as never));
      expect(drawing().props).toMatchObject({
        width: 20,
        height: 20,
        vbWidth: 20,
        vbHeight: 20,
        fill: 'none',
      });
      expect(pathsOf(drawing())).toHaveLength(paths);
      // With the default "none" a path's fill arrives as null; a real colour gives a value other
      // than null.
      expect(pathsOf(drawing()).every((path) => path.fill === null)).toBe(true);
      rerender(<Icon width={28} height={28} fill="#000" />);
      expect(drawing().props).toMatchObject({ width: 28, height: 28, fill: '#000' });
      expect(pathsOf(drawing()).every((path) => path.fill !== null)).toBe(true);
    },
  );
});
