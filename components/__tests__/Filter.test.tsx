/*
 * Checks how the filter turns typing and its sort switch into calls of onFilter with a search text
 * and a sort kind. The tests share one setup, in which on means more sightings and off means
 * alphabetical, and the switch starts on. The filter has to remember both text and position, since
 * a change of either reports the pair.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Filter } from '../Filter';
import { SortTypes } from '../SortTypes';

// The switch's position as the native view receives it: iOS's switch takes `value`, Android's `on`.
function switchIsOn(): boolean {
  const { props } = screen.getByTestId('Filter.switch');
  return Platform.OS === 'android' ? props.on : props.value;
}

function renderFilter() {
  const onFilter = jest.fn();
  render(
    <Filter
      label="354 Species"
      onFilter={onFilter}
      switchOffLabel="A-Z"
      switchOnLabel="S"
      switchOffSortType={SortTypes.ALPHABETICAL}
      switchOnSortType={SortTypes.MORE_SIGHTINGS}
    />,
  );
  // Reads the position at call time, so each toggle asks for the opposite of what is drawn then:
  // two calls go from on to off and back to on.
  const toggle = () => fireEvent(screen.getByTestId('Filter.switch'), 'valueChange', !switchIsOn());
  return { onFilter, toggle };
}

describe('Filter', () => {
  it('shows its label, the two switch labels and the search placeholder, and reports nothing on its own', () => {
    const { onFilter } = renderFilter();
    expect(screen.getByText('354 Species')).toBeVisible();
    expect(screen.getByText('A-Z')).toBeVisible();
    expect(screen.getByText('S')).toBeVisible();
    expect(screen.getByPlaceholderText('Search...')).toBeVisible();
    expect(switchIsOn()).toBe(true);
    expect(onFilter).not.toHaveBeenCalled();
  });

  it('names the sort switch and gives the label of its position as its value', () => {
    const { toggle } = renderFilter();
    // Found by its name, as the testing library takes only iOS's switch view for a switch.
    const sort = screen.getByLabelText('Sort');
    expect(sort).toHaveProp('accessibilityRole', 'switch');
    expect(sort).toHaveAccessibilityValue({ text: 'S' });
    toggle();
    expect(sort).toHaveAccessibilityValue({ text: 'A-Z' });
  });

  it('reports each text with the sort kind of the current switch position, the empty text included', () => {
    const { onFilter, toggle } = renderFilter();
    fireEvent.changeText(screen.getByTestId('Filter.search'), 'bomb');
    toggle();
    fireEvent.changeText(screen.getByTestId('Filter.search'), '');
    // The second call comes from the toggle alone and repeats 'bomb'. The third keeps the
    // alphabetical kind and shows that clearing the field is reported rather than skipped.
    expect(onFilter.mock.calls).toEqual([
      ['bomb', SortTypes.MORE_SIGHTINGS],
      ['bomb', SortTypes.ALPHABETICAL],
      ['', SortTypes.ALPHABETICAL],
    ]);
  });

  it('toggling reports the stored text with the new kind, and twice returns to the first kind', () => {
    const { onFilter, toggle } = renderFilter();
    fireEvent.changeText(screen.getByTestId('Filter.search'), 'apis');
    // Drops the call caused by typing, so the list below holds just the two toggles.
    onFilter.mockClear();
    toggle();
    toggle();
    expect(onFilter.mock.calls).toEqual([
      ['apis', SortTypes.ALPHABETICAL],
      ['apis', SortTypes.MORE_SIGHTINGS],
    ]);
    expect(switchIsOn()).toBe(true);
  });
});
