/*
 * Shows a slider question as a scrolling list of statements, each with its own five-step slider.
 * The store's surveyAnswers map is the single source of the positions: a move dispatches the
 * chosen option's label under the statement's text, and the changed map moves the slider. Since
 * the text is the key, two statements with the same wording share one answer.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { KitDispatch } from '../../../store/store';
import { updateSurveyAnswer } from '../../../store/supportChatSlice';
import type { KitRootState } from '../../../store/types';
import type { KitSlider } from '../../../types/records';
import { SLIDER_HEADING } from '../journeyTitle';
import { sliderPosition } from './sliderLayout';
import { SliderWithTooltip } from './SliderWithTooltip';
import { kitPalette } from '../../../config/palette';

/** One statement: its slider follows the stored answer, and a statement without one gets the third option. */
export function ParentComponent({ question, index = 0 }: { question: KitSlider; index?: number }) {
  const dispatch = useDispatch<KitDispatch>();
  const answers = useSelector((state: KitRootState) => state.supportChat.surveyAnswers);
  // The own-property check keeps a statement worded like an inherited member, such as 'toString',
  // from appearing answered.
  const stored = answers && Object.hasOwn(answers, question.slider_text) ? answers[question.slider_text] : undefined;
  const position = sliderPosition(question.options, stored);

  // Runs after every render, and the check on stored ends the cycle: the dispatch fills the entry,
  // the next render finds it and nothing more is sent. An answer whose label is not among the
  // options is still an answer and is left alone.
  useEffect(() => {
    const third = question.options[2];
    if (stored === undefined && third !== undefined) dispatch(updateSurveyAnswer({ question_id: question.slider_text, selected_option_id: third }));
  });

  // Steps count from 1 and options from 0, so step 4 stores options[3]. A step beyond a shorter
  // option list is ignored.
  const choose = (step: number) => {
    const option = question.options[step - 1];
    if (option !== undefined) dispatch(updateSurveyAnswer({ question_id: question.slider_text, selected_option_id: option }));
  };

  return (
    <View>
      <Text style={styles.title}>{question.slider_text}</Text>
      <SliderWithTooltip
        testID={`kit-slider-${index}`}
        accessibilityLabel={question.slider_text}
        value={position + 1}
        onValueChange={choose}
        tooltipTexts={question.options}
      />
    </View>
  );
}

export function SliderScreen({ questionData }: { questionData: KitSlider[] }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="kit-slider-screen">
      <Text style={styles.heading} accessibilityRole="header">
        {SLIDER_HEADING}
      </Text>
      {questionData.map((slider, index) => (
        <View key={index} style={styles.box}>
          <ParentComponent question={slider} index={index} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  heading: { fontSize: 20, fontWeight: '800', color: kitPalette.navy },
  box: { backgroundColor: kitPalette.white, borderRadius: 12, borderWidth: 1, borderColor: kitPalette.hairline, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: kitPalette.navy },
});
