import { useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Translator } from '../../i18n';

const DATE_MASK = [/\d/, /\d/, /\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/];

export interface DateInputProps {
  /** The owner's date; the field starts with it and shows it again whenever it changes. */
  value: string;
  /** Called with the field's text when editing ends; typing alone changes nothing outside. */
  onEndEditing: (text: string) => void;
  /** Shown while the field is empty; the date pattern in the language's own letters unless given. */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The sighting date field: digits only, the slashes of "YYYY/MM/DD" placed by the mask. */
export function DateInput({ value, onEndEditing, placeholder, style, testID }: DateInputProps) {
  const [text, setText] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setText(value);
  }
  // Browsers have no end-of-editing event of their own; leaving the field ends it there.
  const ending =
    Platform.OS === 'web'
      ? { onBlur: () => onEndEditing(text) }
      : { onEndEditing: () => onEndEditing(text) };
  return (
    <MaskInput
      testID={testID}
      style={[styles.input, style]}
      mask={DATE_MASK}
      maxLength={10}
      keyboardType="numeric"
      returnKeyType="done"
      placeholder={placeholder ?? Translator.t('createSighting.dateFormat')}
      value={text}
      onChangeText={(masked) => setText(masked)}
      {...ending}
    />
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 40 },
});
