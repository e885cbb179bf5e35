import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, Title } from 'react-native-paper';

import { CustomInput, Sign } from '../../../components';
import { useRadioKeys } from '../../../components/radioKeys';
import { buttonTarget } from '../../../components/touchTarget';
import {
  DifficultFigure,
  FemaleFigure,
  InLoveFigure,
  MaleFigure,
  MarriedFigure,
  SingleFigure,
  type ArtworkProps,
} from '../../../components/decorations';
import { birthDateOfDay, birthDay, signOfDay, type CalendarDay } from '../../../dates/birthDate';
import { translate } from '../../../i18n';
import type { RelationshipStatus, Session, Sex } from '../../../session';
import { useGlobals, useSessionRecord } from '../../../StateProvider';
import { useAppTheme } from '../../../useAppTheme';
import { BirthDatePicker } from '../../../components/BirthDatePicker';
import { Choice } from '../../../components/Choice';
import { isLongEnoughName, typedName, typedNumber } from '../../../answers/typedText';
import { useStillShown } from '../../../components/useStillShown';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { useKeyLayer } from '../../../platform/keyLayers';
import { focusHeading } from '../../../web/focusControl';

const SEXES: readonly Sex[] = ['Male', 'Female'];
const RELATIONSHIPS: readonly RelationshipStatus[] = ['Married', 'Single', 'In love', "It's difficult"];
const FIGURES: Record<Sex | RelationshipStatus, React.ComponentType<ArtworkProps>> = {
  Male: MaleFigure,
  Female: FemaleFigure,
  Married: MarriedFigure,
  Single: SingleFigure,
  'In love': InLoveFigure,
  "It's difficult": DifficultFigure,
};
const FIGURE_SIZE = 56;

type EditedFields = Pick<Session, 'name' | 'birthDate' | 'sign' | 'sex' | 'relationship' | 'number' | 'birthOffsetMinutes'>;

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function ChoiceGroup<T extends Sex | RelationshipStatus>({
  label,
  values,
  chosen,
  onChoose,
}: {
  label: string;
  values: readonly T[];
  chosen: T | null;
  onChoose(value: T): void;
}) {
  const keysOf = useRadioKeys(values, chosen, onChoose);
  return (
    <Field label={label}>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {values.map((value) => (
          <View key={value} style={styles.choice}>
            <Choice
              value={value}
              figure={FIGURES[value]}
              figureWidth={FIGURE_SIZE}
              figureHeight={FIGURE_SIZE}
              selected={chosen === value}
              onSelect={onChoose}
              keys={keysOf(value)}
            />
          </View>
        ))}
      </View>
    </Field>
  );
}

type Props = {
  /** Called once the answers are stored (`saved`), or when the user cancels or discards them. */
  onClose(saved: boolean): void;
};

/**
 * The questionnaire's answers as one form on the profile card, with the questionnaire's own fields
 * and rules. "Save" stores the whole record once and only then shows it; a new birth date brings
 * the sign of that date. "Cancel" changes nothing.
 */
export function ProfileEditForm({ onClose }: Props) {
  const [{ session }, dispatch] = useGlobals();
  const record = useSessionRecord();
  const { colors } = useAppTheme();
  const [name, setName] = useState(session.name ?? '');
  // A record without a birth date (the sign was chosen instead) keeps none until one is entered.
  const [date, setDate] = useState<CalendarDay | null>(() => (session.birthDate === null ? null : birthDay(session.birthDate)));
  const [sex, setSex] = useState<Sex | null>(session.sex);
  const [relationship, setRelationship] = useState<RelationshipStatus | null>(session.relationship);
  const [number, setNumber] = useState(session.number ?? '');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const sign = useMemo(() => (date ? signOfDay(date) : session.sign), [date, session.sign]);
  const [opened] = useState(() => ({ name, date, sex, relationship, number }));
  const changed =
    name !== opened.name ||
    (date === null ? null : birthDateOfDay(date)) !== (opened.date === null ? null : birthDateOfDay(opened.date)) ||
    sex !== opened.sex ||
    relationship !== opened.relationship ||
    number !== opened.number;
  const [askingDiscard, setAskingDiscard] = useState(false);
  // Escape leaves the form, not the card; with something changed it asks first.
  useKeyLayer(true, () => (changed ? setAskingDiscard(true) : onClose(false)));

  // The keyboard's focus comes to the form's heading when it opens, not to the page.
  const heading = useRef<View>(null);
  useEffect(() => {
    const frame = heading.current as unknown as { querySelector?: (selector: string) => unknown } | null;
    focusHeading(frame?.querySelector?.('[role="heading"]') ?? null);
  }, []);

  const shown = useStillShown();

  const canSave = isLongEnoughName(name) && number.length > 0 && sex !== null && relationship !== null && !saving;

  const save = async () => {
    const stored = record.latest();
    // A record made before birth dates were kept as UTC midnight holds another value for the same
    // day; an untouched date keeps its value, and a sign picked in the sign switcher stays with it.
    // Only a day the reader entered moves the sign.
    const picked = date === null ? null : birthDateOfDay(date);
    const dateChanged = picked !== null && (stored.birthDate === null || picked !== birthDateOfDay(birthDay(stored.birthDate)));
    const fields: EditedFields = {
      name,
      birthDate: dateChanged ? picked : stored.birthDate,
      sign: dateChanged || !stored.sign ? sign : stored.sign,
      sex,
      relationship,
      number,
      // A clock chosen on the chart for another day is no clock for this one.
      birthOffsetMinutes: dateChanged ? undefined : stored.birthOffsetMinutes,
    };
    setSaving(true);
    setFailed(false);
    try {
      await record.store(fields);
    } catch {
      // Not stored, so not shown: the form stays with everything typed, and says so.
      if (shown.current) {
        setSaving(false);
        setFailed(true);
      }
      return;
    }
    dispatch({ type: 'setSession', fields });
    if (shown.current) onClose(true);
  };

  const title = translate('Edit your answers');
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View ref={heading}>
        <Title accessibilityRole="header" aria-level={1} style={styles.title}>
          {title}
        </Title>
      </View>
      <Field label={translate("What's your name?")}>
        <CustomInput
          value={name}
          onChangeText={(text) => setName(typedName(text))}
          placeholder={translate('Write here')}
          accessibilityLabel={translate("What's your name?")}
          autoCorrect={false}
          autoComplete="name"
          customStyle={styles.input}
        />
      </Field>
      <Field label={translate('Your date of birth')}>
        <View style={styles.dateRow}>
          {sign ? <Sign sign={sign} signWidth={44} signHeight={44} showTitle={false} /> : null}
          <BirthDatePicker value={date} onChange={setDate} openAtOnce={false} />
        </View>
      </Field>
      <ChoiceGroup<Sex> label={translate('Your gender')} values={SEXES} chosen={sex} onChoose={setSex} />
      <ChoiceGroup<RelationshipStatus> label={translate('What is your relationship status')} values={RELATIONSHIPS} chosen={relationship} onChoose={setRelationship} />
      <Field label={translate('Your favorite number')}>
        <CustomInput
          value={number}
          onChangeText={(text) => setNumber(typedNumber(text))}
          placeholder={translate('Type here')}
          accessibilityLabel={translate('Your favorite number')}
          keyboardType="number-pad"
          customStyle={styles.input}
        />
      </Field>
      {failed ? (
        <Text accessibilityRole="alert" style={[styles.failure, { color: colors.primary }]}>
          {translate('Could not save your changes. Try again.')}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button mode="text" uppercase={false} accessibilityLabel={translate('Cancel')} onPress={() => onClose(false)} disabled={saving} contentStyle={buttonTarget} style={styles.button}>
          {translate('Cancel')}
        </Button>
        <Button
          mode="contained"
          uppercase={false}
          accessibilityLabel={translate('Save')}
          onPress={() => void save()}
          disabled={!canSave}
          loading={saving}
          contentStyle={buttonTarget}
          style={styles.button}>
          {translate('Save')}
        </Button>
      </View>
      <ConfirmDialog
        visible={askingDiscard}
        question={translate('Discard your changes?')}
        cancelLabel={translate('Keep editing')}
        confirmLabel={translate('Discard')}
        onCancel={() => setAskingDiscard(false)}
        onConfirm={() => onClose(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginTop: 20 },
  field: { marginTop: 14 },
  label: { fontSize: 14, fontWeight: 'bold', textTransform: 'uppercase' },
  input: { fontSize: 22 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  // Four choices need 328 px: a narrower phone takes the last one to a second row rather than let labels touch.
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 10, marginTop: 6 },
  // Room for a label of two lines ("es complicado") without running into its neighbour's.
  choice: { width: 82, alignItems: 'center' },
  failure: { marginTop: 16, fontWeight: 'bold', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 12 },
  // Rounded as the app's other buttons are.
  button: { minWidth: 100, borderRadius: 24 },
});
