/*
 * Frames a screen's content with its theme, background and optional banner, and wraps it in a
 * drawer when the activity's navigation style asks for one. The drawer's open state lives here and
 * is handed down through context as a control object, so content inside the page can open or close
 * it. Edge drags, the drawer library's own gestures and the platform's access handling all go
 * through that same control, which keeps one source of truth.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStagedCount } from '../lib/startupStaging';
import { View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { themeOf } from '../config/routeTable';
import type { Activity, DrawerConfig } from '../config/model';
import { useServices, useAppConfig } from '../services/appContext';
import { BannerArea } from './BannerArea';
import { useDrawerAccess } from './drawerAccess';
import { DrawerPanel } from './DrawerPanel';
import { EDGE_WIDTH, useEdgeDrag } from './edgeDrag';
import { elevationStyle } from '../ui/elevation';
import { DrawerOpenedContext, ShellDrawerContext, type ShellDrawer } from './ShellDrawerContext';
import { ShellThemeProvider, useShellTheme } from '../ui/ShellTheme';
import { toCss } from '../theme/color';
import { buildDrawerTheme } from '../theme/derive';

/**
 * An upper limit: the panel also leaves at least 56 of the window uncovered. A window 360 wide
 * gives min(304, 304) = 304, one 320 wide gives 264, and one narrower than 56 gives 0 instead of a
 * negative width.
 */
const DRAWER_WIDTH = 304;
const DRAWER_ELEVATION = 16;

/**
 * What both shells share: the activity's theme, the page background, the drawer for the
 * "drawer" style, the banner strip for screens with ads, and the after-frame callbacks.
 */
export function ShellPage(props: { activity: Activity; children: ReactNode }) {
  const { activity } = props;
  const config = useAppConfig();
  const theme = themeOf(activity, config.theme);

  const navigation = useNavigation();
  const { shellFrames } = useServices();

  // Runs after every commit of the shell, i.e. after each frame it was built in.
  useEffect(() => shellFrames.notify({ activity, isFocused: () => navigation.isFocused() }));

  const page = (
    <View style={{ flex: 1 }}>
      <View role="main" style={{ flex: 1 }}>
        {props.children}
      </View>
      {activity.showAds ? <BannerArea activity={activity} /> : null}
    </View>
  );
  return (
    <ShellThemeProvider theme={theme}>
      <View style={{ flex: 1, backgroundColor: toCss(theme.scaffoldBackgroundColor) }}>
        {activity.navigationStyle === 'drawer' ? <PageWithDrawer drawer={config.drawer}>{page}</PageWithDrawer> : page}
      </View>
    </ShellThemeProvider>
  );
}

function PageWithDrawer(props: { drawer: DrawerConfig; children: ReactNode }) {
  // Reads the theme from the provider that ShellPage renders, so this has to stay a component
  // below that provider.
  const current = useShellTheme();
  const drawerTheme = useMemo(() => buildDrawerTheme(props.drawer, current), [props.drawer, current]);
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  // Set while rendering, so React renders again with the new value before going on to the
  // children. The `!opened` guard stops this from looping, and nothing resets the flag, so it
  // stays true after the drawer closes.
  if (open && !opened) setOpened(true);
  // Bridges a cycle: `control` needs the access hook's `afterClosed`, while that hook needs
  // `control.close`. The ref is refilled on each render, which lets `control` keep one identity.
  const afterClosed = useRef<(then: () => void) => void>((then) => then());
  const control = useMemo<ShellDrawer>(
    () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
      closeThen: (then) => {
        // Handed over before the state changes: in the browser, the hook queues `then` only while
        // it still sees the drawer open.
        afterClosed.current(then);
        setOpen(false);
      },
    }),
    [],
  );
  const { width } = useWindowDimensions();
  const edgeRef = useEdgeDrag(!open, control.open);
  const panelRef = useRef<View>(null);
  const access = useDrawerAccess({ open, close: control.close, page: edgeRef, panel: panelRef });
  afterClosed.current = access.afterClosed;
  // At start-up the closed drawer's rows come after the page itself.
  const panelDrawn = useStagedCount(1, 1) > 0 || open;

  return (
    <ShellDrawerContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.open}
        onClose={control.close}
        drawerType="front"
        swipeEdgeWidth={EDGE_WIDTH}
        overlayAccessibilityLabel="Close navigation menu"
        drawerStyle={{
          width: Math.max(0, Math.min(DRAWER_WIDTH, width - 56)),
          backgroundColor: toCss(drawerTheme.canvasColor),
          ...elevationStyle(DRAWER_ELEVATION),
        }}
        renderDrawerContent={() => (
          <View ref={panelRef} style={{ flex: 1 }} aria-hidden={!open} {...access.panelProps}>
            <DrawerOpenedContext.Provider value={opened}>
              {panelDrawn ? <DrawerPanel drawer={props.drawer} theme={drawerTheme} aboutIconColor={drawerTheme.colorScheme.primaryVariant} /> : null}
            </DrawerOpenedContext.Provider>
          </View>
        )}
      >
        <View ref={edgeRef} style={{ flex: 1 }} {...access.pageProps}>
          {props.children}
        </View>
      </Drawer>
    </ShellDrawerContext.Provider>
  );
}
