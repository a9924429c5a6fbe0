/*
 * Pins the region table and the bank list by their counts, their order and sample entries. china
 * maps a region name to its list of cities, and bankNameList holds label and value pairs; both are
 * read as plain data without any setup.
 */
import { bankNameList, china } from './BankRegionData';

/**
 * Object.keys returns these names in the order they were added to the table, so the positions
 * checked below depend on that order.
 */
const regions = Object.keys(china);
/**
 * A city name listed under two regions would count twice here: 305 is the number of entries.
 */
const cities = Object.values(china).flat();

describe('the region and city table', () => {
  it('holds 33 regions from 北京市 to 香港特别行政区 and 305 city names', () => {
    expect([regions.length, cities.length]).toEqual([33, 305]);
    expect([regions[0], regions[4], regions.at(-1)]).toEqual(['北京市', '河北省', '香港特别行政区']);
  });

  it('lists the cities of a region in their order, endings kept exactly', () => {
    expect(china['广东省']).toHaveLength(21);
    expect(china['广东省']!.slice(0, 3)).toEqual(['深圳市', '广州市', '珠海市']);
    expect(china['河北省']![0]).toBe('石家庄');
    expect(china['吉林省']!.slice(-2)).toEqual(['延边州', '长白山管委会']);
    expect(china['四川省']!.at(-1)).toBe('凉山州');
  });

  it('offers one city for the regions that stand for themselves or have one city', () => {
    const single = regions.filter((r) => china[r]!.length === 1);
    expect(single).toEqual(['北京市', '上海市', '天津市', '重庆市', '青海省', '西藏自治区', '香港特别行政区']);
    // The two regions left out of this loop, 青海省 and 西藏自治区, are only required to have a single
    // city, not one named like the region.
    for (const r of ['北京市', '上海市', '天津市', '重庆市', '香港特别行政区']) expect(china[r]).toEqual([r]);
  });
});

describe('the bank table', () => {
  it('holds 54 banks, each shown and sent by the same name, none twice', () => {
    expect(bankNameList).toHaveLength(54);
    expect(bankNameList.every((b) => b.label === b.value)).toBe(true);
    expect(new Set(bankNameList.map((b) => b.label)).size).toBe(54);
    expect([bankNameList[0]!.label, bankNameList[9]!.label, bankNameList.at(-1)!.label]).toEqual(['中国工商银行', '上海浦东发展银行', '青岛银行']);
  });

  it('keeps the two endings of the rural commercial banks apart', () => {
    const names = bankNameList.map((b) => b.label);
    // Neither filter catches the other's names: one ending has 银 before 行 and the other does not.
    expect(names.filter((n) => n.endsWith('农商行'))).toEqual(['东莞农商行', '天津农商行', '深圳农商行']);
    expect(names.filter((n) => n.endsWith('农商银行'))).toEqual(['上海农商银行', '北京农商银行', '广州农商银行', '成都农商银行', '顺德农商银行']);
  });
});
