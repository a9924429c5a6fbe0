/*
 * Prints up to twenty of the deals listed for 10001, two lines each: states, amounts and tickets
 * first, then the bet content and pass result.
 */
import { createDb } from '../devserver/db';
import { dealsOf } from '../devserver/data/recordsData';
import { seededDealDetail } from '../devserver/data/dealDetails';
const db = createDb();
/**
 * One clock reading serves each row, so all details are built for the same moment.
 */
const now = Date.now();
for (const row of dealsOf(db, 10001).slice(0, 20)) {
  const d = seededDealDetail(row, now);
  const i = d.info as any;
  console.log(row.planNo, row.lotyId, row.playId, row.planState, row.partCancelState, 'amt', i.planAmount, 'piao', i.piaoAmount, 'units', i.planUnits, 'x', i.planMultiple, 'prize', i.prizeAfterTax, 'range', i.minPrize, i.maxPrize, 'issued', d.tickets.issued.map(t=>`${t.amountFen}/${t.isWin}/${t.taxedPrizeFen}`).join(' '), 'cancel', d.tickets.cancelled.map(t=>t.amountFen).join(' '));
  console.log('   ', typeof i.betContent === 'string' ? i.betContent : JSON.stringify(i.betContent).slice(0, 300), JSON.stringify(i.passResult).slice(0, 300));
}
