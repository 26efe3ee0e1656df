/*
 * Checks which picture a species card draws, when its sightings badge appears, what a press hands
 * back and how the spinner follows loading. Each test renders the card from one base item with a
 * few fields laid over it, then reads the result through test IDs or visible text.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { BeeCard, type BeeCardItem } from '../BeeCard';

const speciesPicture = 42; // what the bundler hands back for a picture that ships with the app
const base: BeeCardItem = {
  id: 7,
  speciesName: 'Bombus affinis',
  commonName: 'Rusty patched bumble bee',
};

/**
 * Serialized whole, so a test can look for a file name or asset marker without knowing how the
 * image component shapes its source.
 */
function shownSource() {
  return JSON.stringify(screen.getByTestId('BeeCard.image').props.source);
}

// The badge's icon font loads on first use; loaded up front, it redraws no card after its test.
beforeAll(() => loadAsync(FontAwesome5.font));

describe('BeeCard', () => {
  it.each([
    [
      'image1 over every address',
      {
        image1: speciesPicture,
        thumbnail: 'https://p.example.org/t.jpg',
        image2: 'https://p.example.org/f.jpg',
      },
      '__packager_asset',
    ],
    [
      'the thumbnail over the full picture',
      { thumbnail: 'https://p.example.org/t.jpg', image2: 'https://p.example.org/f.jpg' },
      't.jpg',
    ],
    [
      'the full picture when nothing else is there',
      { image2: 'https://p.example.org/f.jpg' },
      'f.jpg',
    ],
  ])('shows %s', (_name, pictures, expected) => {
    render(<BeeCard item={{ ...base, ...pictures }} onClick={jest.fn()} />);
    const source = shownSource();
    expect(source).toContain(expected);
    // The losing candidates must be absent too: when 't.jpg' is expected, the loop looks for
    // '__packager_asset' and 'f.jpg', so a source holding several pictures at once would fail.
    for (const other of ['__packager_asset', 't.jpg', 'f.jpg'].filter(
      (name) => name !== expected,
    )) {
      expect(source).not.toContain(other);
    }
  });

  // The count is a text, so "0" is truthy and still earns a badge, while the empty text is falsy
  // like a missing count.
  it.each([
    { name: 'a count of "0" shows', sightings: '0', badge: true },
    { name: 'a count of "12" shows', sightings: '12', badge: true },
    { name: 'an empty text shows no', sightings: '', badge: false },
    { name: 'no count shows no', sightings: undefined, badge: false },
  ])('$name badge', ({ sightings, badge }) => {
    render(<BeeCard item={{ ...base, sightings }} onClick={jest.fn()} />);
    if (badge) {
      // Searched inside the badge, so the same digits elsewhere on the card would not satisfy the
      // test.
      expect(
        within(screen.getByTestId('BeeCard.badge')).getByText(sightings as string),
      ).toBeVisible();
    } else {
      expect(screen.queryByTestId('BeeCard.badge')).toBeNull();
    }
  });

  it('hands back the item id on a press and shows both names on one line each', async () => {
    const onClick = jest.fn();
    // A text id here, where the base item has a number: the callback must get it back unchanged.
    render(<BeeCard item={{ ...base, id: 'sighting-1' }} onClick={onClick} />);
    await userEvent.setup().press(screen.getByText('Bombus affinis'));
    expect(onClick).toHaveBeenCalledWith('sighting-1');
    expect(screen.getByText('Rusty patched bumble bee').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('dims the picture under a spinner while it loads', () => {
    render(
      <BeeCard item={{ ...base, image2: 'https://p.example.org/f.jpg' }} onClick={jest.fn()} />,
    );
    fireEvent(screen.getByTestId('BeeCard.image'), 'loadStart');
    expect(screen.getByTestId('BeeCard.spinner')).toBeVisible();
    fireEvent(screen.getByTestId('BeeCard.image'), 'loadEnd');
    expect(screen.queryByTestId('BeeCard.spinner')).toBeNull();
  });
});
