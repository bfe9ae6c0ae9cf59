import { logT } from '../../utils/logger';
import { lazyPage, registerRoutes, type RouteArgs } from '../ql_router';

const AdPage = lazyPage(() => import('../../pages/ad/ad_page'));

function required(query: RouteArgs['query'], name: string): string {
  const value = query.get(name);
  if (value === null) throw new TypeError(`/ad needs the query value "${name}"`);
  return value;
}

// "/ad": query "id", "detail_img", "detail_btn_link" and "detail_btn_text", all required; the id is
// only logged. A missing one throws and the router shows its error screen.
registerRoutes({
  path: '/ad',
  name: 'ad',
  build: ({ query }) => {
    const [id, image, link, text] = ['id', 'detail_img', 'detail_btn_link', 'detail_btn_text'].map((name) => required(query, name));
    logT(`arguments - id: ${id}, image url: ${image}, button link: ${link}, button text: ${text}`);
    return <AdPage detailImg={image} detailBtnLink={link} detailBtnText={text} />;
  },
  preload: AdPage.preload,
});
