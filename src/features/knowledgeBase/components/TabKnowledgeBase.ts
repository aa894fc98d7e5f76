/** The two tabs of the knowledge-base screen: every item, and the member's bookmarks. */
export enum TabKnowledgeBase {
  BASE = 'BASE',
  MY_BASE = 'MY_BASE',
}
