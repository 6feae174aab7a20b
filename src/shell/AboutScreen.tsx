import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { AboutActivity } from '../config/model';
import { useAppConfig, useServices } from '../services/appContext';
import { reportUncaught } from '../lib/errors';
import { ActivityShell } from './ActivityShell';
import { launchPage } from './launchPage';
import { useShellTheme } from '../ui/ShellTheme';
import { useScreenShown } from '../navigation/screenShown';
import { fontsReady, useDismissLaunchView } from '../platform/launchView';
import { toCss } from '../theme/color';
import { recolorTextTheme } from '../theme/derive';
import { rnText } from '../theme/native';

/** The About screen: name, version line, developer and a button to the developer's page. */
export function AboutScreen(props: { activity: AboutActivity }) {
  return (
    <ActivityShell activity={props.activity}>
      <AboutBody activity={props.activity} />
    </ActivityShell>
  );
}

const Space = (p: { height: number }) => <View style={{ height: p.height }} />;
const Flexible = (p: { flex: number }) => <View style={{ flex: p.flex }} />;

function AboutBody(props: { activity: AboutActivity }) {
  const { activity } = props;
  const config = useAppConfig();
  const { urlLauncher } = useServices();
  const theme = useShellTheme();
  const onSurface = theme.colorScheme.onSurface;
  const text = useMemo(() => recolorTextTheme(theme.textTheme, onSurface), [theme, onSurface]);
  const shown = useRef(false);
  shown.current = useScreenShown();
  // Opened by its link, the page shows a copy of this screen until it is drawn in its own faces.
  useDismissLaunchView(() => shown.current && fontsReady());

  const openDeveloperPage = () => {
    // The press does not wait; a page that cannot be opened goes to the error handler.
    launchPage(urlLauncher, activity.developerPageUrl).catch(reportUncaught);
  };

  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, alignItems: 'center' }} showsVerticalScrollIndicator persistentScrollbar>
      <Space height={32} />
      <Text style={[rnText(text.overline), styles.line]}>{`VERSION ${config.builderVersion} / ${config.appVersion}`}</Text>
      <Space height={24} />
      <Text role="heading" style={[rnText(text.headline4), styles.line]}>
        {config.appName}
      </Text>
      <Space height={4} />
      <Text style={[rnText(text.headline5), styles.line]}>{activity.developerName}</Text>
      <Flexible flex={1} />
      <Space height={8} />
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel="DEVELOPER'S PAGE (AD)"
        onPress={openDeveloperPage}
        rippleColor="rgba(255, 255, 255, 0.16)"
        style={{ borderWidth: 1, borderColor: toCss(onSurface), borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 }}
      >
        <Text style={[rnText(theme.textTheme.button), { color: toCss(onSurface), textAlign: 'center' }]}>DEVELOPER'S PAGE (AD)</Text>
      </TouchableRipple>
      <Space height={16} />
      {/* An empty line: a zero-width space keeps the line's height. */}
      <Text accessible={false} importantForAccessibility="no" style={rnText(text.bodyText2)}>
        {'\u200b'}
      </Text>
      <Space height={32} />
      <Flexible flex={3} />
      <Flexible flex={1} />
      <Space height={8} />
      <Space height={10} />
    </ScrollView>
  );
}

// On a wide window a long name wraps at a readable width instead of running across it.
const TEXT_MAX_WIDTH = 640;
const styles = StyleSheet.create({ line: { textAlign: 'center', maxWidth: TEXT_MAX_WIDTH } });
