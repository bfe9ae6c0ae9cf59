import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { TypeWriterValue } from '../models/type_writer_value';
import { TypeWriterController } from './type_writer_controller';

export interface TypeWriterProps {
  /** The texts to type, one after another, over and over. */
  data: readonly string[];
  /** Time per character, in ms. */
  duration: number;
  style?: CSSProperties;
}

const cellStyle: CSSProperties = { gridArea: '1 / 1', whiteSpace: 'pre', textAlign: 'start' };

/**
 * Types its texts a character at a time, repeating. The box keeps the size of the whole text, so
 * nothing around it moves while the text grows. The moving characters are decoration: screen readers
 * skip them.
 */
export function TypeWriter({ data, duration, style }: TypeWriterProps): ReactNode {
  const key = JSON.stringify(data);
  const [text, setText] = useState(() => new TypeWriterValue(data, 0).text);

  useEffect(() => {
    const texts = JSON.parse(key) as string[];
    const controller = TypeWriterController.fromValue(new TypeWriterValue(texts, 0), duration);
    setText(controller.value.text);
    controller.addListener(() => setText(controller.value.text));
    // Effects run once the first frame is committed: typing starts from there.
    void controller.start(controller.value.normalizedIndex);
    return () => controller.dispose();
  }, [key, duration]);

  return (
    <span aria-hidden="true" data-testid="type-writer" style={{ display: 'inline-grid', ...style }}>
      <span style={{ ...cellStyle, whiteSpace: 'pre-wrap', visibility: 'hidden' }}>{data.join('')}</span>
      <span style={{ ...cellStyle, overflow: 'visible' }}>{text}</span>
    </span>
  );
}

/** The form the guided page uses: typing starts by itself and repeats. */
TypeWriter.text = TypeWriter;
