/*
 * Draws the home page and runs the loads that fill it. The recent sightings are fetched first and
 * the full list after them, both through the store, and the sections read their data from there
 * rather than from props. One animated scroll offset links the page to its header: scrolling
 * writes it, and the header height handed to the navigator is interpolated from it. Only the
 * carousel waits for loading to end; the statistics, map and donation card are drawn from the
 * first render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { describeError } from '../../backend/describeError';
import { useAuthentication } from '../../backend/useAuthentication';
import { DonateModal } from '../../components/DonateModal';
import { ScreenProfiler } from '../../components/ScreenProfiler';
import { brandGradient, TAB_BAR_CLEARANCE } from '../../components/theme';
import { Translator } from '../../i18n';
import type { HomeStackParams } from '../../navigation/routes';
import { loadObs, loadRecentObs } from '../../state/actions';
import { useAppDispatch } from '../../state/store';
import { HeaderLogo } from './HeaderLogo';
import { headerHeightRange, headerHeights } from './headerHeights';
import { HorizontalSlider } from './HorizontalSlider';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { NearbySightingsMap } from './NearbySightingsMap';
import { Stats } from './Stats';

type Props = NativeStackScreenProps<HomeStackParams, 'HomeScreen'>;

/**
 * Read once when the module loads, because the style sheet below needs it outside any component.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The signed-in user's dashboard, and the one screen that loads their sightings. */
export function HomeScreen({ navigation }: Props) {
  const { user } = useAuthentication();
  const dispatch = useAppDispatch();
  // The context is read directly because it may still be empty; a missing inset then leads to a
  // header height of 0 instead of an error.
  const insets = useContext(SafeAreaInsetsContext);
  const [refreshing, setRefreshing] = useState(false);
  const [donateVisible, setDonateVisible] = useState(false);
  // The closed dialog is drawn only once it has been opened: the first screen does without it.
  const [donateOpened, setDonateOpened] = useState(false);
  // The initialiser runs once, so the same animated value serves every render. A new one would cut
  // the scroll handler off from the header's interpolation.
  const [scrollOffset] = useState(() => new Animated.Value(0));

  const topInset = insets?.top;
  const headerHeight = useMemo(
    () =>
      topInset === undefined
        ? 0
        : scrollOffset.interpolate(headerHeightRange(headerHeights(topInset))),
    [scrollOffset, topInset],
  );

  const displayName = user?.displayName;
  // The header belongs to the navigator, so it is passed in through options and must be set again
  // whenever something it shows changes. A layout effect does this before the screen is painted.
  // Scrolling needs no new header, since the interpolated height changes inside the same object.
  // An empty display name falls back to the general greeting, just like a missing one.
  useLayoutEffect(() => {
    const name = displayName || Translator.t('home.header.beeFan');
    navigation.setOptions({
      header: () => (
        <HeaderLogo
          title={`${Translator.t('home.header.hello')} ${name},`}
          subTitle={Translator.t('home.header.letsExploreTheBeeWorld')}
          navigation={navigation}
          headerHeight={headerHeight}
        />
      ),
    });
  }, [navigation, user, displayName, headerHeight]);

  // Loading lasts until the sequence for the current user has ended, so a change of user
  // shows the placeholder again at once.
  const uid = user?.uid;
  // Holds the user id whose loading has ended, not a plain flag. If it is "a" and the user becomes
  // "b", the comparison below is true in that very render, with no reset needed. Without a user,
  // loading stays true.
  const [loadedFor, setLoadedFor] = useState<string>();
  const loading = !uid || loadedFor !== uid;
  useEffect(() => {
    if (!uid) return;
    // Belongs to this run of the effect. The cleanup clears it, so a slow load for an earlier
    // user, or one ending after the screen has gone, cannot set loadedFor. It does not cancel the
    // loads themselves.
    let current = true;
    const load = async () => {
      try {
        // Strictly in sequence: if the recent sightings fail, the full list is not requested and
        // control goes straight to the catch.
        await dispatch(loadRecentObs(uid));
        await dispatch(loadObs(uid));
      } catch (error) {
        // Not the user's business; the lists keep what they held.
        console.error('Loading the sightings failed:', describeError(error));
      } finally {
        // Runs after a failure too, otherwise the placeholder would shimmer on for as long as this
        // user stays.
        if (current) setLoadedFor(uid);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [dispatch, uid]);

  // The full list follows the recent one, so that a card brought in by the refresh
  // finds its record when it is opened.
  const onRefresh = useCallback(async () => {
    // Leaves loadedFor alone, so the carousel stays in place during a refresh and only the
    // pull-down spinner shows the work.
    if (!uid) return;
    setRefreshing(true);
    try {
      await dispatch(loadRecentObs(uid));
      await dispatch(loadObs(uid));
    } catch (error) {
      console.log('Refreshing the sightings failed:', describeError(error));
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, uid]);

  // Copies the vertical scroll position into scrollOffset without rendering the screen again. The
  // native driver has to stay off because the offset drives the header's height, a layout property
  // that driver cannot animate.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
      }),
    [scrollOffset],
  );

  return (
    <ScreenProfiler id="home">
      <Animated.ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="HomeScreen.page"
      >
        <Text style={styles.sectionTitle}>
          {Translator.t('home.horizontalSlider.recentSightings')}
        </Text>
        {loading ? (
          <View style={styles.placeholderBox}>
            <LoadingPlaceholder />
          </View>
        ) : (
          <HorizontalSlider navigation={navigation} />
        )}

        <Text style={styles.sectionTitle}>{Translator.t('home.stats.stats')}</Text>
        <Stats navigation={navigation} />

        <Text style={styles.sectionTitle}>
          {Translator.t('home.nearbySightings.nearbySightings')}
        </Text>
        <View style={styles.mapBox}>
          <NearbySightingsMap />
        </View>

        <View style={styles.donateCard}>
          <Text style={styles.donateTitle}>
            {Translator.t('home.donate.helpSupportPollinarix')}
          </Text>
          <Text style={styles.donateText}>{Translator.t('home.donate.donateDescription')}</Text>
          <TouchableOpacity
            onPress={() => {
              // Both are set in one press, so the dialog is mounted already visible. Closing
              // changes only donateVisible, which keeps the dialog mounted from then on.
              setDonateOpened(true);
              setDonateVisible(true);
            }}
            style={styles.donateButton}
            accessibilityRole="button"
          >
            <LinearGradient {...brandGradient} style={styles.donateGradient}>
              <Text style={styles.donateLabel}>{Translator.t('home.donate.donate')}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
        <View style={styles.endSpace} />
      </Animated.ScrollView>
      {donateOpened ? (
        <DonateModal modalVisible={donateVisible} setModalVisible={setDonateVisible} />
      ) : null}
    </ScreenProfiler>
  );
}

/**
 * Boxes with a fixed width take off the 20-point margin on both sides: a 390-point window gives
 * 350.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  sectionTitle: {
    fontFamily: 'SmoochSans-SemiBold',
    fontSize: 22,
    // Both sides: a right-to-left title keeps its margin at the right edge.
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 8,
  },
  placeholderBox: { width: WINDOW_WIDTH - 40, height: 160, marginHorizontal: 20 },
  mapBox: {
    width: WINDOW_WIDTH - 40,
    height: 400,
    marginHorizontal: 20,
    borderRadius: 16,
    overflow: 'hidden',
  },
  donateCard: { marginHorizontal: 20, marginTop: 16 },
  donateTitle: { fontFamily: 'SmoochSans-SemiBold', fontSize: 22, marginBottom: 8 },
  donateText: { fontFamily: 'Poppins_400Regular', fontSize: 14, marginBottom: 16 },
  donateButton: {
    alignSelf: 'center',
    width: 200,
    height: 50,
    borderRadius: 8,
    overflow: 'hidden',
  },
  donateGradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  donateLabel: { fontFamily: 'SmoochSans-Bold', fontSize: 28, color: '#fff' },
  endSpace: { height: TAB_BAR_CLEARANCE },
});
