import { registerRootComponent } from 'expo';

import { KitGallery } from './KitGallery';
import { TopicPictures } from './TopicPictures';

// "#topic-pictures/<topic id>" shows a topic's question pictures; anything else, the kit.
function Gallery() {
  const match = /^#topic-pictures\/(\d+)$/.exec(window.location.hash);
  return match ? <TopicPictures topicId={Number(match[1])} /> : <KitGallery />;
}

registerRootComponent(Gallery);
