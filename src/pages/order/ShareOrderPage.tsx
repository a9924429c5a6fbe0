// The picture card of a paid-out order: the prize, the order with its bet
// content, and the QR picture of the customer's agent link. The order detail
// keeps it laid out out of sight, so that its pictures are loaded by the
// time the customer shares it; sharing captures it, stores the picture on
// the server and hands the stored picture to the share bridge.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isErrOk } from '@/api/reply';
import { serverAddress } from '@/api/ServerApi';
import type { ServerReply } from '@/api/types';
import { shareBackgroundPicture, shareHeaderPicture } from '@/assets/images/sharePictures';
import { analytics } from '@/platform/analytics';
import { ShareBridge, ShareScene } from '@/platform/share';
import type { ToastHandle } from '@/platform/toast';
import { viewCapture } from '@/platform/viewCapture';
import type { ThemeState } from '@/store/reducers/theme';
import type { ShareCardHandle } from './BetDetailPage';
import { dealMatches, drawnNumbers, matchResults, readDealInfo } from './dealInfo';
import { DealHeader } from './DealHeader';
import { shareCardRows } from './dealRows';
import { NumberLinesBlock } from './NumberLinesBlock';
import { isNumberLottery, splitNumberLines } from './numberLines';
import { SportsMatchTable } from './SportsMatchTable';
import { isSportLottery } from './sportsContent';
import { uploadImageUtil } from './uploadImageUtil';

export type ShareOrderPageProps = {
  theme: ThemeState;
  /** The record that opened the order detail; its lottery chooses the card's form. */
  betdata: { lotyId?: unknown };
  /** The whole reply of the order's detail request. */
  shareResData: ServerReply<unknown>;
  /** The customer's agent link. */
  agentUrl: string;
  /** Shows (true) or hides (false) the order detail's loading overlay. */
  onShowLoading: (show: boolean) => void;
  /** The order detail's toast: the card itself is out of sight. */
  toast: ToastHandle;
  ref?: Ref<ShareCardHandle>;
};

/** How long the card waits before it captures itself, so that what it just drew is painted. */
export const SHARE_CAPTURE_DELAY_MS = 1000;
export const SHARE_CAPTURE_OPTIONS = { format: 'png', quality: 0.9, result: 'base64', width: 750 } as const;
export const SHARE_FAILED = '分享失败，请稍后再试';
const PNG_DATA = 'data:image/png;base64,';
/** The card's own test ids: it draws the detail's blocks again. */
const CARD = 'share-card-';

/** The address of the QR picture of an agent link; the link is one query value, so it is percent-encoded. */
export const agentQrAddress = (agentUrl: string) =>
  serverAddress(`/index.php/agent/getQRcodeOfAgentUrl?url=${encodeURIComponent(agentUrl)}&level=L&size=5`);

type Pictures = { qr: boolean; background: boolean; header: boolean };

export function ShareOrderPage({ betdata, shareResData, agentUrl, onShowLoading, toast, ref }: ShareOrderPageProps) {
  const lotyId = typeof betdata.lotyId === 'string' ? betdata.lotyId : '';
  const [qrAddress] = useState(() => agentQrAddress(agentUrl));
  // Read once, when the card is made.
  const [data] = useState(() => (isErrOk(shareResData) ? readDealInfo(shareResData.data) : undefined));
  const matchArr = useMemo(
    () => (data && typeof data.betContent === 'string' ? splitNumberLines(lotyId, data.betContent, data.playId) : []),
    [data, lotyId],
  );
  const loaded = useRef<Pictures>({ qr: false, background: false, header: false });
  const card = useRef<View>(null);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const latest = useRef({ onShowLoading, toast });
  latest.current = { onShowLoading, toast };

  const share = async (scene: ShareScene) => {
    const { onShowLoading: showLoading, toast: tell } = latest.current;
    const pictures = loaded.current;
    if (!pictures.qr || !pictures.background || !pictures.header) {
      showLoading(false);
      tell.show(SHARE_FAILED);
      return;
    }
    let address: string;
    try {
      address = PNG_DATA + (await viewCapture.captureRef(card.current, SHARE_CAPTURE_OPTIONS));
    } catch (e) {
      console.log(`[share card] capture failed: ${String(e)}`);
      showLoading(false);
      tell.show(SHARE_FAILED);
      return;
    }
    if (!live.current) return;
    const upload = await uploadImageUtil(address);
    showLoading(false);
    if (!live.current) return;
    if (!upload.ok) {
      tell.show(upload.msg);
      return;
    }
    ShareBridge.share('', upload.fullPath, '', '', scene, () => {
      analytics.onEvent(scene === ShareScene.CHAT ? 'share_order_wechat' : 'share_order_friend');
    });
  };

  useImperativeHandle(ref, () => ({
    ShareOrdertoWechat(scene: ShareScene) {
      latest.current.onShowLoading(true);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void share(scene).catch(() => latest.current.onShowLoading(false));
      }, SHARE_CAPTURE_DELAY_MS);
    },
  }));

  const onLoad = (picture: keyof Pictures) => () => {
    loaded.current = { ...loaded.current, [picture]: true };
  };

  if (!data) return null;
  const rows = shareCardRows(data);
  return (
    <ScrollView style={styles.scroll} testID="share-card">
      <View ref={card} collapsable={false} style={styles.card} testID="share-card-picture">
        <Image source={shareBackgroundPicture} resizeMode="stretch" style={styles.background} onLoad={onLoad('background')} />
        <View style={styles.header}>
          <Image source={shareHeaderPicture} resizeMode="stretch" style={StyleSheet.absoluteFill} onLoad={onLoad('header')} />
          <Text style={styles.prize}>{`中奖 ${data.prizeAfterTax}元`}</Text>
        </View>
        <View style={styles.order}>
          <DealHeader lotyId={lotyId} data={data} idPrefix={CARD} />
          <View style={styles.content}>
            {isNumberLottery(lotyId) ? (
              <NumberLinesBlock lotyId={lotyId} playId={data.playId} lines={matchArr} drawResult={drawnNumbers(data)} showAll={false} idPrefix={CARD} />
            ) : null}
            {isSportLottery(lotyId) ? (
              <SportsMatchTable lotyId={lotyId} matchs={dealMatches(data)} results={matchResults(data)} handicapAlways idPrefix={CARD} />
            ) : null}
          </View>
          <View style={styles.rows}>
            {rows.map((row) => (
              <Text key={row.label} style={styles.row} testID="share-card-row">
                {row.label}
                <Text style={row.red ? styles.red : null}>{row.value}</Text>
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.footer}>
          <View>
            <Text style={styles.slogan}>长按识别二维码立即下载</Text>
            <Text style={styles.shop}>禾悦坊</Text>
          </View>
          <Image source={{ uri: qrAddress }} style={styles.qr} onLoad={onLoad('qr')} testID="share-card-qr" />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  card: { backgroundColor: 'rgb(249,123,81)', minHeight: 500 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 500 },
  header: { height: 150, alignItems: 'center', justifyContent: 'center' },
  prize: { fontSize: 20, color: 'white', fontWeight: 'bold', marginTop: -4 },
  order: { marginHorizontal: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: '#f3f3f3' },
  content: { minHeight: 100, backgroundColor: 'white' },
  rows: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  row: { fontSize: 12, color: '#333', lineHeight: 24 },
  red: { color: '#e73736' },
  footer: { height: 100, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slogan: { fontSize: 18, color: 'white' },
  shop: { fontSize: 12, color: 'white', marginTop: 6 },
  qr: { width: 70, height: 70, backgroundColor: 'white' },
});
