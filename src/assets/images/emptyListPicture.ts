import { svgPicture } from './svgPicture';

/** The picture above "暂无记录" / "暂无数据" in empty lists. */
export const emptyListPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="95" height="75" viewBox="0 0 95 75">' +
    '<ellipse cx="47.5" cy="68.5" rx="34" ry="3.5" fill="#ededed"/>' +
    '<rect x="24" y="9" width="38" height="52" rx="4" fill="#f7f7f7" stroke="#dcdcdc" stroke-width="1.5"/>' +
    '<rect x="35" y="5.5" width="16" height="7" rx="2.5" fill="#dcdcdc"/>' +
    '<rect x="31" y="21" width="24" height="3" rx="1.5" fill="#e3e3e3"/>' +
    '<rect x="31" y="29" width="19" height="3" rx="1.5" fill="#e3e3e3"/>' +
    '<rect x="31" y="37" width="14" height="3" rx="1.5" fill="#e3e3e3"/>' +
    '<circle cx="62" cy="46" r="10" fill="#fff" stroke="#d2d2d2" stroke-width="3"/>' +
    '<path d="M69.5 53.5l7 7" stroke="#d2d2d2" stroke-width="4.5" stroke-linecap="round"/>' +
    '<path d="M57.5 43.5a5 5 0 0 1 4.5-2.7" stroke="#e6e6e6" stroke-width="2" fill="none" stroke-linecap="round"/>' +
    '</svg>',
  95,
  75,
);
