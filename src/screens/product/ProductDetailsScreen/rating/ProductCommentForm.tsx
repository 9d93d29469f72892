/*
 * Collects a star rating and a comment, then swaps the fields for a confirm step before anything
 * is sent. The rating is local state and the comment belongs to the form, while the caller owns
 * the flag that picks the step. The submit button asks the caller to switch to the confirm step,
 * whose yes button validates the comment, dispatches it with the product's id and the rating, and
 * closes the sheet.
 */
import { AntDesign, Entypo } from '@expo/vector-icons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { FormProvider, useForm, useFormState } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { CustomButton } from '../../../../components/CustomButton/CustomButton';
import { CustomFormInput } from '../../../../components/CustomFormInput/CustomFormInput';
import { setFieldTouched } from '../../../../components/useBoundField';
import { looseEquals } from '../../../../helpers/looseEqual';
import { useAppDispatch, useAppSelector, useWords } from '../../../../store/hooks';
import { getAddComment, selectProductDetails } from '../../../../store/slices/productDetails';

export interface CommentValues {
  comment: string;
}

/**
 * The messages are looked up when the schema is built, so a change of words needs a new schema. An
 * empty comment breaks both rules, and one of five characters breaks only the second.
 */
export function commentSchema(word: (key: string) => string): z.ZodType<CommentValues, CommentValues> {
  return z.object({
    comment: z.string().min(1, word('ProductCommentForm_bualanidoldur')).min(20, word('ProductCommentForm_enazyirmikarakter')),
  });
}

const GREEN = '#27ae60';
const RED = '#e74c3c';

export interface ProductCommentFormProps {
  /**
   * Typed as unknown because both true and values loosely equal to 1 are accepted as open.
   */
  submitCheckIsOpen: unknown;
  /**
   * Called to enter the confirm step and again by its no button to leave it, so the caller has to
   * toggle the flag.
   */
  submitCheckStateChange: () => void;
  sheetClose: () => void;
}

/** The review: a rating of one to five stars and a comment, sent after a confirm step. */
export function ProductCommentForm({ submitCheckIsOpen, submitCheckStateChange, sheetClose }: ProductCommentFormProps) {
  const word = useWords();
  const dispatch = useAppDispatch();
  const productId = useAppSelector(selectProductDetails).data.product.id;
  // 0 means that no star has been picked. The stars set 1 to 5, so a chosen rating can be changed
  // but not cleared.
  const [rating, setRating] = useState(0);
  // Rebuilt when the word lookup changes, not on each render.
  const schema = useMemo(() => commentSchema(word), [word]);
  // The form is created here rather than beside the input, because the input is unmounted during
  // the confirm step, when its text still has to be validated and sent.
  const form = useForm<CommentValues>({ resolver: zodResolver(schema), defaultValues: { comment: '' } });
  // Subscribes to the touched state, so the required mark by the stars can appear once the comment
  // has been touched without a rating.
  const { touchedFields } = useFormState({ control: form.control });
  const confirming = submitCheckIsOpen === true || looseEquals(submitCheckIsOpen, 1);

  // Reached only with a comment that passed the schema. The sheet closes after the dispatched
  // action has settled; if the awaited promise rejects, the close is skipped.
  const send = async (values: CommentValues) => {
    await dispatch(getAddComment({ comment: values.comment, productId, rating }));
    sheetClose();
  };
  // Marks the comment as touched before validating. handleSubmit returns a function, hence the
  // second pair of brackets, and a comment that fails the schema keeps send from running, which
  // leaves the sheet open.
  const submit = () => {
    setFieldTouched(form, 'comment', true);
    void form.handleSubmit(send)();
  };

  // The provider wraps both steps, so the input finds the form through context. Star indexes start
  // at 0, so a rating of 3 colours indexes 0, 1 and 2.
  return (
    <FormProvider {...form}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={sheetClose} testID="comment-form-back" style={styles.back}>
          <AntDesign name="arrow-left" size={22} color="black" />
        </Pressable>
        <Text style={styles.title}>{word('ProductCommentForm_urundegerlendir')}</Text>
      </View>
      {confirming ? (
        <View style={styles.confirm} testID="comment-confirm">
          <Text style={styles.confirmText}>{word('ProductCommentForm_urundegerlendir')}</Text>
          <View style={styles.confirmButtons}>
            <CustomButton text={word('ProductCommentForm_urundegerlendir')} onPress={submit} touchableOpacityStyle={[styles.confirmButton, { backgroundColor: GREEN }]} textStyle={styles.buttonText} testID="comment-confirm-yes" />
            <CustomButton text={word('ProductCommentForm_hayir')} onPress={submitCheckStateChange} touchableOpacityStyle={[styles.confirmButton, { backgroundColor: RED }]} textStyle={styles.buttonText} testID="comment-confirm-no" />
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.stars}>
            {[0, 1, 2, 3, 4].map((index) => (
              <Pressable key={index} accessibilityRole="button" onPress={() => setRating(index + 1)} testID={`comment-star-${index}`}>
                <Entypo name="star" size={25} color={rating >= index + 1 ? '#F27a1a' : '#999'} />
              </Pressable>
            ))}
            {rating === 0 && touchedFields.comment === true && (
              <Text style={styles.required} testID="comment-rating-required">
                *
              </Text>
            )}
          </View>
          <CustomFormInput<CommentValues> name="comment" placeholder={word('ProductCommentForm_degerlendir')} multiline inputStyle={styles.comment} capitalizeType="sentences" testID="comment-input" />
          <CustomButton
            text={word('ProductCommentForm_degerlendir')}
            onPress={() => {
              // Without a rating the press does nothing. The length of the comment is not looked
              // at here; that happens when the confirm step submits the form.
              if (rating !== 0) submitCheckStateChange();
            }}
            touchableOpacityStyle={styles.submit}
            textStyle={styles.buttonText}
            testID="comment-submit"
          />
        </View>
      )}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: '#eee' },
  back: { marginRight: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  body: { padding: 15, gap: 10 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  required: { color: 'red', marginLeft: 6, fontSize: 18 },
  comment: { height: 100, width: '100%', textAlignVertical: 'top' },
  submit: { backgroundColor: GREEN, borderColor: GREEN, height: 40, width: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  buttonText: { color: 'white', fontWeight: 'bold' },
  confirm: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 20, gap: 15 },
  confirmText: { fontSize: 16, color: 'black' },
  confirmButtons: { flexDirection: 'row', gap: 10 },
  confirmButton: { paddingHorizontal: 20, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
});
