import { ScrollView, StyleSheet, View } from 'react-native';
import { Caption, Paragraph, Text, Title } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../../components';
import { Language } from '../../../i18n/language';
import { PRIVACY_CONTACT, PUSH_TOKENS } from '../../../platform/settings';
import { privacyPolicy } from '../../../privacy/privacyPolicy';
import { useAppTheme } from '../../../useAppTheme';

/**
 * The privacy policy, in the language the app speaks, on a card of its own over the profile card.
 * The web build serves the same text at /privacy as a page that needs no script.
 */
export function PrivacyScreen() {
  const { colors } = useAppTheme();
  const policy = privacyPolicy(Language.filteredLocale(), PRIVACY_CONTACT, { pushTokens: PUSH_TOKENS });

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <CloseButton position="right" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        {/* The text scrolls below the close control, never under it. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Title accessibilityRole="header" style={[styles.title, { color: colors.primary }]}>
            {policy.title}
          </Title>
          <Caption>{policy.updated}</Caption>
          <Paragraph style={styles.paragraph}>{policy.intro}</Paragraph>
          {policy.sections.map((section) => (
            <View key={section.heading} style={styles.section}>
              <Text accessibilityRole="header" style={styles.heading}>
                {section.heading}
              </Text>
              {section.paragraphs.map((text) => (
                <Paragraph key={text} style={styles.paragraph}>
                  {text}
                </Paragraph>
              ))}
              {section.items?.map((item) => (
                <View key={item} style={styles.item}>
                  <Paragraph style={styles.bullet}>•</Paragraph>
                  <Paragraph style={styles.itemText}>{item}</Paragraph>
                </View>
              ))}
              {section.after?.map((text) => (
                <Paragraph key={text} style={styles.paragraph}>
                  {text}
                </Paragraph>
              ))}
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { marginTop: 64 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontSize: 24, lineHeight: 30 },
  section: { marginTop: 18 },
  heading: { fontSize: 17, lineHeight: 24, fontWeight: 'bold' },
  paragraph: { marginTop: 6, lineHeight: 22 },
  item: { flexDirection: 'row', marginTop: 4, paddingLeft: 4 },
  bullet: { width: 16, lineHeight: 22 },
  itemText: { flex: 1, lineHeight: 22 },
});
