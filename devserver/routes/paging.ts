// Paging of the stand-in's list replies. Pages are numbered from 1; a page
// past the end answers no rows rather than an error, as the shop does.
import type { Fields } from '../protocol';

export type PageRequest = { page: number; pageSize: number };

export type PageSlice<T> = {
  rows: T[];
  curPage: number;
  /** Number of pages, 0 for an empty list. */
  totalPage: number;
  /** Number of rows in the whole list. */
  totalNum: number;
};

function positiveInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const n = Number(text);
  return n >= 1 ? n : undefined;
}

export function readPaging(fields: Fields, defaultSize: number, maxSize = 50): PageRequest {
  const page = positiveInt(fields.page) ?? positiveInt(fields.curPage) ?? 1;
  const size = positiveInt(fields.pageSize);
  return { page, pageSize: Math.min(size ?? defaultSize, maxSize) };
}

export function slicePage<T>(rows: readonly T[], req: PageRequest): PageSlice<T> {
  const start = (req.page - 1) * req.pageSize;
  return {
    rows: rows.slice(start, start + req.pageSize),
    curPage: req.page,
    totalPage: Math.ceil(rows.length / req.pageSize),
    totalNum: rows.length,
  };
}
