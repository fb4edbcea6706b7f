/*
 * Lets the member send feedback: a place, a moment, a category with one of its options, and a
 * comment. The form values live in react-hook-form, while the loaded categories, the rows of the
 * option picker and the popup now open are kept in component state. The category answer fills the
 * pickers and sets the date to the current time; after that, choosing a category decides which
 * options are offered. Submitting turns the validated values into a form body, sends it and shows
 * the outcome in a dialog, and confirming the success dialog leaves the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { removeSpecialChar } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { getDatePicker } from '@/platform/datePicker';
import { SoftInputMode } from '@/platform/keyboardMode';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { FormButton } from '@/ui/FormButton';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { LabeledInput, type FieldErrorMap } from '@/ui/inputs';
import { showFailureText } from '@/ui/lists/failureDialog';
import { SelectionPopup, type SelectionOption } from '@/ui/pickers';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import {
  categoryChoices,
  COMMENT_MAX_LENGTH,
  commentLabel,
  FEEDBACK_DEFAULTS,
  feedbackBody,
  formatOccurTime,
  isOthersCategory,
  type FeedbackCategory,
  type FeedbackCategoryChoice,
  type FeedbackFormValues,
} from './feedbackForm';
import { FeedbackPicture } from './FeedbackPicture';
import {
  feedbackErrorText,
  feedbackFailureText,
  requestFeedbackCategories,
  sendFeedback,
} from './feedbackRequests';

/** The option picker's title: no text table holds it, so it shows as it stands. */
const OPTIONS_TITLE_KEY = 'OPTIONS';
/**
 * The custom validators below return this key as their failure; react-hook-form keeps a returned
 * string as the message of the field's error.
 */
const REQUIRED_KEY = 'REQUIRED_INFO_MSG';

type FeedbackProps = MainStackScreenProps<typeof RouteNames._FEEDBACK>;
/**
 * One value serves both popups, so the category and option pickers can't be visible together; null
 * means both are closed.
 */
type OpenPicker = 'category' | 'option' | null;

/**
 * Built once at module level, so the picker fields share one element instead of creating a new one
 * on each render.
 */
const upDownIcon = <Svg name={SvgKey._GENERAL_UP_DOWN_WHITE_SVG} size={ofWidth(5)} />;

/** A field that is not typed: it shows the chosen value, and a press opens its picker. */
function PickerField({
  id,
  testID,
  label,
  value,
  errors,
  onPress,
}: {
  id: keyof FeedbackFormValues;
  /**
   * Goes on the pressable wrapper; the input inside gets the same id with "-value" added, so
   * "feedback-date" holds "feedback-date-value".
   */
  testID: string;
  label: string;
  value: string;
  errors: FieldErrorMap;
  onPress: () => void;
}) {
  // The inner view ignores touches, so a press on the input reaches the wrapper and opens the
  // picker instead of being taken by the text field.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <View pointerEvents="none">
        <LabeledInput
          id={id}
          testID={`${testID}-value`}
          label={label}
          placeholder={label}
          value={value}
          editable={false}
          icon={upDownIcon}
          errors={errors}
        />
      </View>
    </TouchableOpacity>
  );
}

/** Feedback to the operator: where and when, a category and one of its options, a comment. */
export function FeedbackScreen({ navigation }: FeedbackProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [categories, setCategories] = useState<FeedbackCategoryChoice[]>([]);
  // Rows of the option picker, kept apart from the chosen category because they are filled before
  // a category has been chosen.
  const [optionList, setOptionList] = useState<SelectionOption[]>([]);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  // True while the date picker is open. A ref changes at once, without waiting for a render, so a
  // quick second press already sees it.
  const picking = useRef(false);
  // The Date behind the formatted text in the form. The picker reopens at this moment without
  // parsing the text back.
  const pickedMoment = useRef<Date | null>(null);

  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    clearErrors,
    formState: { errors },
  } = useForm<FeedbackFormValues>({ defaultValues: FEEDBACK_DEFAULTS });
  // These subscriptions re-render the screen when a value changes, which keeps the option field's
  // visibility, the popups' selected rows and the comment count current.
  const category = useWatch({ control, name: 'category' });
  const subOption = useWatch({ control, name: 'subOptions' });
  const comment = useWatch({ control, name: 'comment' });
  const othersLabel = t('OTHERS');
  const others = isOthersCategory(category, othersLabel);

  // There is no dependency list, so the mode is set again after every render of this screen, not
  // just the first.
  useEffect(() => {
    SoftInputMode.set(SoftInputMode.ADJUST_PAN);
  });

  const mounted = useMountedRef();

  // Offers the first category's options although no category is selected yet; with no categories
  // the option list is empty. The date is set here too, so after a failed read it stays empty and
  // its required rule holds back the submit until the member picks one.
  const showCategories = useCallback(
    (answer: ApiResponse<FeedbackCategory[]>) => {
      const choices = categoryChoices(answer.data);
      setCategories(choices);
      setOptionList(choices[0]?.subOptions ?? []);
      const now = new Date();
      pickedMoment.current = now;
      setValue('date', formatOccurTime(now));
    },
    [setValue],
  );
  // Handles an answer that arrived but reports a failure; a thrown error goes to showError
  // instead. Both end in the same kind of dialog.
  const showFailure = useCallback(
    (answer: ServerAnswer<FeedbackCategory[]>) =>
      showFailureText(dispatch, feedbackFailureText(answer)),
    [dispatch],
  );
  const showError = useCallback(
    (error: unknown) => showFailureText(dispatch, feedbackErrorText(error)),
    [dispatch],
  );
  useServerRead({
    request: requestFeedbackCategories,
    onAnswer: showCategories,
    onFailure: showFailure,
    onError: showError,
    loadOn: 'open',
  });

  const pickDate = async (): Promise<void> => {
    // A press while a picker is still open is dropped, so two pickers can't compete to set the
    // date.
    if (picking.current) return;
    picking.current = true;
    try {
      // Opens at the last known moment, or at the current time when the category answer hasn't set
      // one.
      const picked = await getDatePicker().pickDate({
        value: pickedMoment.current ?? new Date(),
        mode: 'datetime',
      });
      // A picker closed without a choice changes nothing, and neither does a choice that arrives
      // after the screen has gone.
      if (picked && mounted.current) {
        pickedMoment.current = picked;
        // setValue runs no rules by itself; validating here removes a "required" error as soon as
        // a date is there.
        setValue('date', formatOccurTime(picked), { shouldValidate: true });
      }
    } catch {
      // A picker that fails to show leaves the date as it was.
    } finally {
      // Runs after a choice, a cancel or an error alike; without it one failed picker would block
      // the date field for good.
      picking.current = false;
    }
  };

  const chooseCategory = (choice: FeedbackCategoryChoice): void => {
    // Must be read before the new choice is stored, or the comparison below would always find the
    // same category.
    const previous = getValues('category');
    setValue('category', choice);
    clearErrors('category');
    setOpenPicker(null);
    // Choosing the same category again keeps the option already picked instead of going back to
    // the first one.
    if (previous?.value === choice.value) return;
    // "Others" leaves the option and its rows untouched: the option field is hidden and
    // feedbackBody leaves the option out. Moving on to another category replaces both below.
    if (isOthersCategory(choice, othersLabel)) return;
    // Preselects the first option, so options A, B and C give A; a category without options gives
    // null. An option of the previous category must not remain, as its id would be sent with the
    // new one.
    setValue('subOptions', choice.subOptions[0] ?? null);
    setOptionList(choice.subOptions);
    clearErrors('subOptions');
  };

  const chooseOption = (choice: SelectionOption): void => {
    // The value is stored without running the rules, so an earlier "required" error has to be
    // cleared by hand.
    setValue('subOptions', choice);
    clearErrors('subOptions');
    setOpenPicker(null);
  };

  // Runs only once the rules have passed. "Others" is worked out again from the submitted values,
  // so the body matches exactly what was validated.
  const submit = async (values: FeedbackFormValues): Promise<void> => {
    // Needs no try block around the request: sendFeedback turns a thrown error into an outcome
    // with ok false and a message.
    const outcome = await sendFeedback(
      feedbackBody(values, isOthersCategory(values.category, othersLabel)),
    );
    // After a failure the screen stays open with the entered values, so the member can submit
    // again.
    if (!outcome.ok) {
      dispatch(showCustomDialog({ success: false, content: outcome.message }));
      return;
    }
    dispatch(
      showCustomDialog({
        success: true,
        title: 'SUBMITTED_SUCCESSFULLY',
        content: 'THANK_YOU_FOR_YOUR_FEEDBACK',
        onConfirm: () => navigation.goBack(),
      }),
    );
  };

  // Each popup reports whether the choice was confirmed; an unconfirmed one just closes it and
  // leaves the form alone. Pressing a picker field toggles its popup.
  return (
    <ScreenBackground testID="feedback-screen">
      <ScreenHeader title="SUBMIT_A_FEEDBACK" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <FeedbackPicture size={ofWidth(35)} />
        </View>
        <AppText style={styles.notice}>
          {t('DONT_WORRY_YOUR_FEEDBACK_WILL_SEND_ANONYMOUSLY_ONLY_BOSS_ABLE_TO_READ')}
        </AppText>

        <Controller
          control={control}
          name="location"
          render={({ field: { value, onChange, onBlur } }) => (
            <LabeledInput
              id="location"
              testID="feedback-location"
              label={t('ENTER_LOCATION')}
              placeholder={t('LOCATION_OPTIONAL')}
              value={value}
              onChangeText={(text) => onChange(removeSpecialChar(text))}
              onBlur={onBlur}
              errors={errors}
            />
          )}
        />

        <Controller
          control={control}
          name="date"
          rules={{ required: true }}
          render={({ field: { value } }) => (
            <PickerField
              id="date"
              testID="feedback-date"
              label={t('SELECT_DATE')}
              value={value}
              errors={errors}
              onPress={() => void pickDate()}
            />
          )}
        />

        <Controller
          control={control}
          name="category"
          rules={{ required: true }}
          render={({ field: { value } }) => (
            <PickerField
              id="category"
              testID="feedback-category"
              label={t('SELECT_DESCRIPTION')}
              value={value?.label ?? ''}
              errors={errors}
              onPress={() => setOpenPicker((open) => (open === 'category' ? null : 'category'))}
            />
          )}
        />

        {!others && (
          <Controller
            control={control}
            name="subOptions"
            rules={{
              // Passes for "Others", which has no option to send; for another category a null
              // option gives the required message.
              validate: (value, form) =>
                isOthersCategory(form.category, othersLabel) || value !== null || REQUIRED_KEY,
            }}
            render={({ field: { value } }) => (
              <PickerField
                id="subOptions"
                testID="feedback-option"
                label={t('SELECT_OPTIONS')}
                value={value?.label ?? ''}
                errors={errors}
                onPress={() => setOpenPicker((open) => (open === 'option' ? null : 'option'))}
              />
            )}
          />
        )}

        <Controller
          control={control}
          name="comment"
          rules={{
            // The comment becomes mandatory when the chosen category has no options: with zero
            // options an empty comment fails, with one or more it passes. A missing category
            // passes here because the category's own rule already reports it.
            validate: (value, form) =>
              form.category === null ||
              form.category.subOptions.length > 0 ||
              value !== '' ||
              REQUIRED_KEY,
          }}
          render={({ field: { value, onChange, onBlur } }) => (
            <LabeledInput
              id="comment"
              testID="feedback-comment"
              label={commentLabel(t('ENTER_CHARACTERS_OPTIONAL'), comment.length)}
              placeholder={t('COMMENTS_400_CHARACTERS_OPTIONAL')}
              value={value}
              onChangeText={(text) => onChange(text.slice(0, COMMENT_MAX_LENGTH))}
              onBlur={onBlur}
              maxLength={COMMENT_MAX_LENGTH}
              multiline
              numberOfLines={3}
              textAlignVertical="top"
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              errors={errors}
            />
          )}
        />

        <FormButton testID="feedback-submit" label={t('SUBMIT')} onPress={handleSubmit(submit)} />
      </ScrollView>

      <SelectionPopup
        title="DESCRIPTION"
        options={categories}
        selectedOption={category}
        isVisible={openPicker === 'category'}
        onSelect={(confirmed, choice) => (confirmed ? chooseCategory(choice) : setOpenPicker(null))}
      />
      <SelectionPopup
        title={OPTIONS_TITLE_KEY}
        options={optionList}
        selectedOption={subOption}
        isVisible={openPicker === 'option'}
        onSelect={(confirmed, choice) => (confirmed ? chooseOption(choice) : setOpenPicker(null))}
      />
    </ScreenBackground>
  );
}

/**
 * In the notice style the spreads come first, so the color and alignment written after them win
 * over the same keys in the shared text styles.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ofWidth(6), paddingBottom: ofWidth(10) },
  picture: { alignItems: 'center', marginTop: ofWidth(4) },
  notice: {
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_WHITE,
    textAlign: 'center',
    marginVertical: ofWidth(4),
  },
});
