import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Divider, Text, Title } from 'react-native-paper';

import { Glyph } from '../../../icons/Glyph';
import type { GlyphName } from '../../../icons/glyphs';
import { CloseButton } from '../../../components';
import { Telescope } from '../../../components/decorations';
import { birthDateLabel } from '../../../dates/birthDate';
import { Language } from '../../../i18n/language';
import { translate } from '../../../i18n';
import { STORE_PAGE_URL } from '../../../platform/settings';
import { useGlobals } from '../../../StateProvider';
import { onPrimary } from '../../../themes';
import { focusControl } from '../../../web/focusControl';
import { buttonTarget } from '../../../components/touchTarget';
import { useAppTheme } from '../../../useAppTheme';
import { CardBackdrop } from '../../../components/CardBackdrop';
import { BirthChartRow } from './BirthChartRow';
import { ReminderRow } from './ReminderRow';
import { PrivacyChoicesRow } from './PrivacyChoicesRow';
import { ProfileAction } from './ProfileAction';
import { PrivacyPolicyRow } from './PrivacyPolicyRow';
import { DeleteDataRow } from './DeleteDataRow';
import { ProfileEditForm } from './ProfileEditForm';
import { ThemeChoiceRow } from './ThemeChoiceRow';
import { useRate } from './useRate';
import { useShare } from './useShare';

type IconName = GlyphName;

const SAVED_SHOWN_MS = 3000;

/** The profile card: the questionnaire's answers, and buttons to share the app and to rate it. */
export function ProfileScreen() {
  const [{ session, theme }] = useGlobals();
  const { colors } = useAppTheme();
  const { setStartShare } = useShare(translate('Try Velorin, the most precise and real horoscopes app'), STORE_PAGE_URL);
  const { setRate } = useRate();
  const [editing, setEditing] = useState(false);
  // "Saved" beside the Edit button for a moment after a save.
  const [saved, setSaved] = useState(false);
  useEffect(() => {
    if (!saved) return undefined;
    const timer = setTimeout(() => setSaved(false), SAVED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [saved]);

  // Closing the form puts the focus back on the button that opened it.
  const editButton = useRef<View>(null);
  const wasEditing = useRef(false);
  useEffect(() => {
    if (wasEditing.current && !editing) focusControl(editButton.current);
    wasEditing.current = editing;
  }, [editing]);

  // The name is shown as typed, so its first character is the avatar's, whatever it is.
  const initial = Array.from(session.name ?? '')[0] ?? '';
  const details: { icon: IconName; text: string }[] = [
    { icon: 'gender-transgender', text: session.sex ? translate(session.sex) : '' },
    { icon: 'heart-circle', text: session.relationship ? translate(session.relationship) : '' },
    { icon: 'dice-6', text: session.number ?? '' },
  ];
  const actions: { icon: IconName; label: string; onPress: () => void }[] = [
    { icon: 'account-multiple', label: translate('Share with your friends'), onPress: () => setStartShare(true) },
    { icon: 'message-draw', label: translate('Rate the app'), onPress: () => setRate(true) },
  ];

  return (
    <View style={styles.page}>
      <CardBackdrop />
      <Telescope color={colors.text} style={styles.telescope} />
      <CloseButton position="right" />

      {editing ? (
        <ProfileEditForm
          onClose={(stored) => {
            setEditing(false);
            setSaved(stored);
          }}
        />
      ) : (
        // A small window cannot hold every row: the card scrolls under its close control.
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.header}>
            <Avatar.Text size={64} label={initial} color={onPrimary[theme]} accessibilityElementsHidden importantForAccessibility="no" aria-hidden />
            <View style={styles.headerLines}>
              <Title accessibilityRole="header" aria-level={1} numberOfLines={1}>
                {session.name ?? ''}
              </Title>
              <Text style={styles.headerLine}>{session.sign ? translate(session.sign) : ''}</Text>
              <Text style={styles.headerLine}>
                {session.birthDate === null ? '' : birthDateLabel(session.birthDate, Language.filteredLocale())}
              </Text>
            </View>
            <Button
              ref={editButton}
              mode="text"
              icon="pencil"
              uppercase={false}
              accessibilityRole="button"
              accessibilityLabel={translate('Edit')}
              onPress={() => setEditing(true)}
              contentStyle={buttonTarget}
              style={styles.edit}>
              {translate('Edit')}
            </Button>
          </View>
          <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={[styles.saved, { color: colors.primary }]}>
            {saved ? translate('Saved') : ''}
          </Text>
          <Divider style={styles.headerDivider} />
          <View style={styles.details}>
            {details.map(({ icon, text }) => (
              <View key={icon} style={styles.detail}>
                <Glyph name={icon} size={18} color={colors.text} />
                <Text numberOfLines={1} style={styles.detailText}>{`${text} `}</Text>
              </View>
            ))}
          </View>
          <Divider style={styles.detailsDivider} />

          <View style={styles.actions}>
            {actions.map(({ icon, label, onPress }) => (
              <ProfileAction key={icon} icon={icon} label={label} onPress={onPress} />
            ))}
            <PrivacyChoicesRow />
            <PrivacyPolicyRow />
          </View>
          <BirthChartRow />
          <ReminderRow />
          <ThemeChoiceRow />
          {/* The one row that cannot be undone comes last, apart from the others. */}
          <View style={styles.actions}>
            <DeleteDataRow />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  telescope: {
    position: 'absolute',
    top: 50,
    right: 20,
    opacity: 0.1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    marginHorizontal: 20,
  },
  headerLines: { marginLeft: 20, flexShrink: 1, flexGrow: 1 },
  headerLine: { fontSize: 16 },
  edit: { alignSelf: 'flex-start', marginRight: 36 },
  // The line is kept when empty, so that "Saved" moves nothing when it comes and goes.
  saved: { marginTop: 6, marginHorizontal: 20, textAlign: 'right', fontWeight: 'bold', minHeight: 20 },
  headerDivider: { marginTop: 0 },
  details: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    marginTop: 15,
    marginHorizontal: 20,
  },
  detail: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  detailText: { marginLeft: 10 },
  detailsDivider: { marginTop: 15 },
  actions: { marginTop: 10, marginHorizontal: 20 },
});
