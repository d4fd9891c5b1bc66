import { useEffect, useMemo, useState } from 'preact/hooks';
import { linkBox, type PdfLayout } from './pdf_layout';
import styles from './pdf_viewer.module.css';
import type { PdfViewerController } from './pdf_viewer_controller';
import type { PdfDocument, PdfLink } from './types';

/** The least height of a link's tap area, in CSS pixels. */
const LINK_MIN_HEIGHT = 24;

/**
 * What a link's element names as its address (a tap never follows it: the viewer does):
 * the page, or the outside address where it is one that another app can open.
 */
function linkHref(link: PdfLink): string {
  if ('page' in link.target) return `#page=${link.target.page}`;
  return /^(https?|mailto|tel|sms):/i.test(link.target.uri) ? link.target.uri : '#';
}

/** The links of the pages near the screen, read once per page of the document. */
function usePageLinks(document: PdfDocument, near: Set<number>): Map<number, PdfLink[]> {
  const [found, setFound] = useState(() => ({ document, links: new Map<number, PdfLink[]>() }));
  const asked = useMemo(() => new Set<number>(), [document]);
  const wanted = [...near].filter((index) => !asked.has(index));
  useEffect(() => {
    for (const index of wanted) {
      asked.add(index);
      document.links(index).then(
        (links) => {
          if (!links.length) return;
          setFound((old) => ({
            document,
            links: new Map(old.document === document ? old.links : []).set(index, links),
          }));
        },
        // A page whose links cannot be read is still shown; it just has none.
        () => {},
      );
    }
  }, [document, wanted.join(',')]);
  return found.document === document ? found.links : new Map();
}

/**
 * The links of the pages near the screen as named links over the drawn pages. A tap goes to
 * the link's page, or hands its outside address to `onExternalLink`.
 */
export function PageLinks(props: {
  document: PdfDocument;
  layout: PdfLayout;
  near: Set<number>;
  zoom: number;
  controller: PdfViewerController;
  onExternalLink: ((address: string) => void) | undefined;
}) {
  const { layout, near, zoom, controller } = props;
  const links = usePageLinks(props.document, near);
  return (
    <>
      {[...links].flatMap(([index, pageLinks]) => {
        const rect = layout.pages[index];
        if (!rect || !near.has(index)) return [];
        return pageLinks.map((link, i) => {
          const box = linkBox(rect, layout.pointScale, link, LINK_MIN_HEIGHT * zoom);
          const internal = 'page' in link.target;
          const href = linkHref(link);
          return (
            <a
              key={`${index}:${i}`}
              class={styles.link}
              href={href}
              data-target={internal ? 'page' : 'outside'}
              style={{
                left: `${box.left}px`,
                top: `${box.top}px`,
                width: `${box.width}px`,
                height: `${box.height}px`,
              }}
              onClick={(event) => {
                // The app moves itself: the address and the page stay as they are.
                event.preventDefault();
                controller.followLink(link, props.onExternalLink);
              }}
            >
              <span class={styles.linkText}>
                {link.text ||
                  ('page' in link.target ? `Page ${link.target.page}` : link.target.uri)}
              </span>
            </a>
          );
        });
      })}
    </>
  );
}
