/*
 * Draws the top of a match's analysis page from two independent inputs: the head data, which gives
 * title, teams, kick-off time and weather, and the live record, which gives score and state. The
 * head arrives untyped and goes through `readHead` before anything is drawn, while the live
 * record's state alone decides what the centre column shows. The component keeps no state of its
 * own, so new props are all it takes to move it from kick-off time to score.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { NavigationBar } from '@/common/NavigationBar';
import { ViewUtil } from '@/common/ViewUtil';
import { formateWeather, matchTitle, readHead } from './analysisRecords';
import type { LiveScore } from './analysisRecords';
import { footballFieldPicture } from './matchPictures';
import { matchStateOf, TRANS_MATCH_STATE } from './matchState';

export type AnalysisHeaderProps = {
  /**
   * Left as `unknown` because `readHead` does the checking; nothing else here touches the raw
   * value.
   */
  headerData: unknown;
  /**
   * Null or undefined means there is no live record, and the centre then falls back to kick-off
   * time and weather.
   */
  liveData: LiveScore | null | undefined;
  onBack: () => void;
};

/**
 * An empty logo address gives a blank view with the same 52 by 52 style, so the name below stays
 * at the same height on both sides.
 */
function Side({ logo, name, testID }: { logo: string; name: string; testID: string }) {
  return (
    <View style={styles.side} testID={testID}>
      {logo ? <Image source={{ uri: logo }} style={styles.badge} /> : <View style={styles.badge} />}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** The live header over the pitch: the title bar, the two sides, and the score or the kick-off time with the weather. */
export function AnalysisHeader({ headerData, liveData, onBack }: AnalysisHeaderProps) {
  // The team names and logos are read from `head` without a check, so `readHead` has to return an
  // object whatever it is given. Only `birefInfo` and its `matchInfo` may be absent.
  const head = readHead(headerData);
  const info = head.birefInfo?.matchInfo;
  // The comparison is with `notStarted` alone, so every other state takes the score branch, not
  // just play in progress. The null check has to come first: it guards the property read and also
  // lets TypeScript treat `liveData` as present inside the JSX branch.
  const showsScore = liveData != null && matchStateOf(liveData.transMatchState) !== TRANS_MATCH_STATE.notStarted;
  return (
    <ImageBackground source={footballFieldPicture} resizeMode="stretch" style={styles.field} testID="analysis-header">
      {/* The status bar lies over the pitch: translucent, light content. */}
      <NavigationBar hide style={styles.clear} statusBar={{ barStyle: 'light-content', backgroundColor: 'transparent', translucent: true }} />
      <View style={styles.topBar}>
        {ViewUtil.getLeftBackButton(onBack)}
        <View pointerEvents="none" style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1} testID="analysis-title">
            {matchTitle(head)}
          </Text>
        </View>
      </View>
      <View style={styles.columns}>
        <Side testID="analysis-home" logo={head.homeTeamLogo} name={head.homeTeamName} />
        <View style={styles.centre} testID="analysis-centre">
          {showsScore ? (
            <>
              <Text style={styles.score} testID="analysis-score">{`${liveData.homeScore}:${liveData.guestScore}`}</Text>
              <View style={styles.stateLabel}>
                <Text style={styles.stateText} testID="analysis-state">
                  {liveData.matchStateDesc}
                </Text>
              </View>
            </>
          ) : (
            <>
              <Text style={styles.kickoff} testID="analysis-kickoff">
                {info?.matchTimeFormat ?? ''}
              </Text>
              <Text style={styles.weather} testID="analysis-weather">
                {info ? formateWeather(info.weather) : ''}
              </Text>
            </>
          )}
        </View>
        <Side testID="analysis-guest" logo={head.guestTeamLogo} name={head.guestTeamName} />
      </View>
    </ImageBackground>
  );
}

/**
 * `titleBox` is laid over the whole bar with 50 free on each side, which centres the title on the
 * screen rather than in the space beside the back button. `centre` has a minimum height, so the
 * header keeps its size when kick-off and weather are both blank.
 */
const styles = StyleSheet.create({
  field: { width: '100%' },
  clear: { backgroundColor: 'transparent' },
  topBar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  titleBox: { position: 'absolute', left: 50, right: 50, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: 'white' },
  columns: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingBottom: 16 },
  side: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  badge: { width: 52, height: 52, borderRadius: 26, backgroundColor: 'rgba(255,255,255,.15)', overflow: 'hidden' },
  name: { marginTop: 8, fontSize: 14, color: 'white' },
  centre: { flex: 1.2, alignItems: 'center', justifyContent: 'center', minHeight: 70 },
  score: { fontSize: 32, color: 'white', fontWeight: 'bold' },
  stateLabel: { marginTop: 4, paddingHorizontal: 8, borderRadius: 9, backgroundColor: 'rgba(0,0,0,.3)' },
  stateText: { fontSize: 11, color: 'white', lineHeight: 18 },
  kickoff: { fontSize: 13, color: 'white' },
  weather: { marginTop: 6, fontSize: 12, color: 'rgba(255,255,255,.85)' },
});
