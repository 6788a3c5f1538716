/*
 * Collects a start and an end date, typed through a mask or chosen in a picker, and dispatches an
 * export request with them. The text of both fields lives in Formik and is what gets sent; the
 * picked `Date` objects live in separate state and only set the pickers' values and limits. A pick
 * writes to both, while typing changes the text alone. When the export succeeds the panel closes
 * and the PDF's source is passed to the navigation; when it fails a summary is logged and the form
 * stays as it was.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { accountFetchOrderHistoryExportRoutine, accountStateSelector } from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  AnalyticsContext,
  Button,
  INPUT_MASKS,
  MaskedTextInput,
  PageSectionScrollable,
  Text,
  sharedStyles,
} from '@/components';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import { closeHalfPanel } from '@/overlays';
import { DatePicker } from '@/platform/datePicker';
import { themeColors } from '@/theme/theme';

import { CalendarIcon } from '../orders/CalendarIcon';
import {
  EXPORT_SCHEMA,
  exportDay,
  exportFailureSummary,
  firstOfYear,
  initialExportValues,
  setMinDate,
  type ExportFormValues,
} from '../orders/exportForm';

/** Opens the exported invoice: the navigation of the screen that opened the form. */
export type ExportNavigate = (
  route: typeof RouteNames.ExportView,
  params: { pdfSrc: string },
) => void;

/**
 * One of the two props is enough, and `navigate` wins if both are given. With neither, a
 * successful export still closes the panel but opens nothing.
 */
export interface ExportOrdersScreenProps {
  /**
   * Its presence also tells the form that it sits in a panel: the heading drops to level 2 and the
   * section is not marked as the main one.
   */
  navigate?: ExportNavigate;
  /** As a route of its own, the stack's navigation stands in for `navigate`. */
  navigation?: { navigate: ExportNavigate };
}

/**
 * The same names serve as the form's keys, as the mark of the open picker and as part of the
 * fields' test IDs.
 */
type Field = 'startDate' | 'endDate';

interface DateFieldProps {
  field: Field;
  label: string;
  value: string;
  onChange: (text: string) => void;
  onOpenPicker: () => void;
}

/**
 * A controlled input: it holds no text of its own, and the mask is built from the current value on
 * each render. The calendar button only reports the press; which picker opens is decided by the
 * parent.
 */
function DateField({ field, label, value, onChange, onOpenPicker }: DateFieldProps) {
  return (
    <MaskedTextInput
      testID={`export-${field}`}
      label={label}
      value={value}
      onChange={onChange}
      mask={INPUT_MASKS.DATE_MMDDYYYY(value, false)}
      keyboardType="number-pad"
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      icon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('pages.orderHistory.export.openCalendar', { label })}
          onPress={onOpenPicker}
          hitSlop={8}
          style={styles.calendar}
          testID={`export-${field}-calendar`}
        >
          <CalendarIcon />
        </Pressable>
      }
    />
  );
}

/** The invoice export form: a date range, sent as typed or picked, and the PDF it gives. */
export function ExportOrdersScreen({ navigate, navigation }: ExportOrdersScreenProps) {
  const dispatch = useAppDispatch();
  const { isFetchingOrderHistoryExport } = useAppSelector(accountStateSelector);
  // Read once, by the lazy initializer, and kept for the life of the screen. The initial texts and
  // both picked dates derive from this one instant, so they agree even if a later render falls on
  // the next day.
  const [openedAt] = useState(() => new Date());
  const [startPicked, setStartPicked] = useState(() => firstOfYear(openedAt));
  const [endPicked, setEndPicked] = useState(openedAt);
  // Undefined means both pickers are closed. One value for the two of them means they cannot be
  // open together.
  const [openPicker, setOpenPicker] = useState<Field>();

  // Formik calls this only when `EXPORT_SCHEMA` accepts the values. The texts go out unchanged, so
  // a partly typed "1" reaches the server, and its refusal comes back through `onFailure`.
  const handleFormSubmit = ({ startDate, endDate }: Pick<ExportFormValues, Field>) => {
    dispatch(
      accountFetchOrderHistoryExportRoutine({
        startDate,
        endDate,
        // The panel is closed first, then the invoice opens. The callback holds its own reference
        // to the navigation function, so it still works if closing the panel unmounts the form.
        onSuccess: (pdfSrc) => {
          dispatch(closeHalfPanel());
          (navigate ?? navigation?.navigate)?.(RouteNames.ExportView, { pdfSrc });
        },
        // The summary is logged in place of the error, because the error may carry the request and
        // its Bearer token. Keep the raw object out of this call.
        onFailure: (error) => console.warn('FAILED in export', exportFailureSummary(error)),
      }),
    );
  };

  // Opened on 29 February 2028, the fields start as "01-01-2028" and "02-29-2028". Formik keeps
  // the first initial values, so recomputing them on later renders does not overwrite what was
  // typed.
  const form = useFormik<ExportFormValues>({
    initialValues: initialExportValues(openedAt),
    validationSchema: EXPORT_SCHEMA,
    onSubmit: handleFormSubmit,
  });
  const { values, setFieldValue } = form;

  // The keyboard is dismissed first, so that it does not stay up alongside the picker.
  const showPicker = (field: Field) => {
    Keyboard.dismiss();
    setOpenPicker(field);
  };
  // Keeps the date in both places: as a `Date`, which becomes the other picker's limit, and as
  // text for the request. Picking 10 June 2027 as the end writes "06-10-2027" and stops the start
  // picker at that day. No range check happens here; the picker is relied on to return a date
  // within its limits.
  const pick = (field: Field, date: Date) => {
    setOpenPicker(undefined);
    (field === 'startDate' ? setStartPicked : setEndPicked)(date);
    void setFieldValue(field, exportDay(date));
  };
  const startLabel = t('pages.orderHistory.export.exportFormLabels.startDate');
  const endLabel = t('pages.orderHistory.export.exportFormLabels.endDate');
  const heading = t('pages.orderHistory.export.exportModalHeading');

  // The limits are worked out on each render: the start picker runs from `setMinDate()` to the
  // picked end, the end picker from the picked start to the current moment. On 29 February 2028
  // the earliest start is 1 March 2025. Cancelling a picker only closes it and leaves both dates
  // alone, while the form's own cancel button closes the whole panel.
  return (
    <PageSectionScrollable px={5} testID="export-orders-screen" isMain={!navigate}>
      <View style={styles.headingBlock}>
        {/* The page's own heading as a route; under Order History's heading inside the panel. */}
        <Text style={styles.heading} role="heading" aria-level={navigate ? 2 : 1}>
          {heading}
        </Text>
        <View style={sharedStyles.spacer} />
      </View>
      <DateField
        field="startDate"
        label={startLabel}
        value={values.startDate}
        onChange={(text) => void setFieldValue('startDate', text)}
        onOpenPicker={() => showPicker('startDate')}
      />
      <Text style={styles.to}>{t('pages.orderHistory.export.exportFormLabels.to')}</Text>
      <DateField
        field="endDate"
        label={endLabel}
        value={values.endDate}
        onChange={(text) => void setFieldValue('endDate', text)}
        onOpenPicker={() => showPicker('endDate')}
      />
      <DatePicker
        testID="export-start-picker"
        isOpen={openPicker === 'startDate'}
        value={startPicked}
        minimumDate={setMinDate()}
        maximumDate={endPicked}
        title={startLabel}
        doneText={t('registration.datePickerDone')}
        onConfirm={(date) => pick('startDate', date)}
        onCancel={() => setOpenPicker(undefined)}
      />
      <DatePicker
        testID="export-end-picker"
        isOpen={openPicker === 'endDate'}
        value={endPicked}
        minimumDate={startPicked}
        maximumDate={new Date()}
        title={endLabel}
        doneText={t('registration.datePickerDone')}
        onConfirm={(date) => pick('endDate', date)}
        onCancel={() => setOpenPicker(undefined)}
      />
      <AnalyticsContext.Provider value={{ location: 'Export Order', linkTitle: heading }}>
        <View style={styles.buttons}>
          <Button
            testID="export-confirm"
            isDisabled={!values.startDate || !values.endDate}
            isLoading={isFetchingOrderHistoryExport}
            onPress={() => form.handleSubmit()}
          >
            {t('pages.orderHistory.export.exportFormLabels.confirm')}
          </Button>
          <Button variant="link" testID="export-cancel" onPress={() => dispatch(closeHalfPanel())}>
            {t('pages.orderHistory.export.exportFormLabels.cancel')}
          </Button>
        </View>
      </AnalyticsContext.Provider>
    </PageSectionScrollable>
  );
}

/**
 * `calendar` is taken out of the layout and pinned to the right edge from top to bottom, so the
 * icon stays vertically centred over the input whatever its height.
 */
const styles = StyleSheet.create({
  headingBlock: { alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '700', color: themeColors.dark, textAlign: 'center' },
  to: {
    fontWeight: '700',
    textAlign: 'center',
    fontSize: 16,
    color: themeColors.dark,
    marginVertical: 8,
  },
  calendar: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  buttons: { gap: 8, marginTop: 24 },
});
