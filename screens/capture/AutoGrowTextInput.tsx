/*
 * Wraps a controlled multiline input and sets its height from the size of its own content.
 */
import { useState } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { NOTES_MAX_LENGTH } from '../../state/obs';

export interface AutoGrowTextInputProps {
  placeholder?: string;
  value?: string;
  style?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** The notes field: several lines, as high as its text. */
export function AutoGrowTextInput({
  placeholder = '',
  value = '',
  style,
  onChangeText,
  testID,
}: AutoGrowTextInputProps) {
  // Starts at 40 and is replaced by each measured content height. It comes last in the style list,
  // so it overrides any height the caller passes.
  const [height, setHeight] = useState(40);
  return (
    <TextInput
      testID={testID}
      editable
      multiline
      placeholder={placeholder}
      value={value}
      maxLength={NOTES_MAX_LENGTH}
      onChangeText={onChangeText}
      onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
      style={[style, { height }]}
    />
  );
}
