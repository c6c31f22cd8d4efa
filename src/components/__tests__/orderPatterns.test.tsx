/*
 * Tests small pieces that the screens share: radio choices, the prompt around a list that may be
 * empty, generated ids and the text of a picked date. The first two are rendered and queried by
 * role, text or icon name; the last two are plain functions checked on their results. Each group
 * stands alone and shares no state with the others.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '../../common/styles';
import { ClientAppId } from '../ClientAppId';
import { dayMonthYear } from '../DatePickerDialog';
import { EmptyListPrompt } from '../EmptyListPrompt';
import { isChosen, RadioChoice, RadioChoiceGroup } from '../RadioChoice';

describe('RadioChoice', () => {
  it.each([
    [true, 'check-circle', COLORS.LINEARGRADIENT_2],
    [false, 'circle-outline', COLORS.BASECOLOR_1],
  ])('chosen %s draws "%s" in %s', (chosen, glyph, color) => {
    render(
      <RadioChoice chosen={chosen} size={20} onPress={() => undefined} accessibilityLabel="Home" />,
    );
    const radio = screen.getByRole('radio', { name: 'Home' });
    if (chosen) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    // The icon has no role or text to query, so it is found by its glyph name, which also proves
    // the right glyph was drawn.
    const icon = screen.UNSAFE_getByProps({ name: glyph });
    expect(icon.props.color).toBe(color);
  });

  // The stored value may be text while the items carry numbers, so the comparison must bridge the
  // two types.
  it('a choice stored as the text "1" shows as chosen for the value 1; only the glyph is touchable', async () => {
    const onChange = jest.fn();
    render(
      <RadioChoiceGroup
        items={[
          { value: 1, label: 'Yes' },
          { value: 0, label: 'No' },
        ]}
        value="1"
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    const user = userEvent.setup();
    // Pressing the label must change nothing; only the press on the radio below reports a value.
    await user.press(screen.getByText('No'));
    expect(onChange).not.toHaveBeenCalled();
    await user.press(screen.getByRole('radio', { name: 'No' }));
    // The callback receives the item's own value, the number 0, although the current value was
    // given as text.
    expect(onChange).toHaveBeenCalledWith(0);
    expect(isChosen('1', 1)).toBe(true);
    // The number 0 is a real choice and must not be taken for an unset one.
    expect(isChosen(1, 0)).toBe(false);
  });
});

describe('EmptyListPrompt', () => {
  // The child text stands for the rows, so its presence tells whether the list was drawn.
  const prompt = (list: unknown[], question?: string) => (
    <EmptyListPrompt
      list={list}
      buttonLabel="ADD NEW REMINDER"
      glyph="add"
      glyphSize={30}
      question={question}
      onAdd={() => undefined}
    >
      <Text>the rows</Text>
    </EmptyListPrompt>
  );

  it('with an empty list shows the picture, the question and the button, and no list', () => {
    render(prompt([], 'Need a reminder for your medicine?'));
    expect(screen.getByTestId('reminderimage')).toBeOnTheScreen();
    expect(screen.getByText('Need a reminder for your medicine?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD NEW REMINDER' })).toBeOnTheScreen();
    expect(screen.queryByText('the rows')).toBeNull();
  });

  it('with rows shows only the button, above the list', () => {
    // One empty object is enough: what counts is that the list has an entry, not what is in it.
    render(prompt([{}], 'Need a reminder for your medicine?'));
    expect(screen.queryByTestId('reminderimage')).toBeNull();
    // The question is passed here as well, so its absence comes from the filled list and not from
    // a missing prop.
    expect(screen.queryByText('Need a reminder for your medicine?')).toBeNull();
    const button = screen.getByRole('button', { name: 'ADD NEW REMINDER' });
    // Searched inside the button, so an "add" glyph elsewhere on the screen would not satisfy it.
    expect(within(button).UNSAFE_getByProps({ name: 'add' }).props.color).toBe(COLORS.WHITE);
    expect(screen.getByText('the rows')).toBeOnTheScreen();
  });
});

describe('ClientAppId', () => {
  it('is a new canonical UUID version 4 on every call', () => {
    const ids = Array.from({ length: 50 }, () => ClientAppId());
    for (const id of ids) {
      // The fixed 4 opening the third group is the version; the fourth group opens with 8, 9, a or
      // b, which marks the standard variant. Upper-case digits would fail.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    // A set drops duplicates, so one repeated id would make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the date dialog text', () => {
  // The month counts from 0 and the text from 1, so month 7 gives 8 and month 11 gives 12. The day
  // comes first and nothing is padded with zeros.
  it.each([
    [1950, 1, 1, '1-2-1950'],
    [1986, 7, 14, '14-8-1986'],
    [2024, 11, 31, '31-12-2024'],
  ])('%d, month %d from 0, day %d gives %s', (year, month, day, text) => {
    expect(dayMonthYear(year, month, day)).toBe(text);
  });
});
