import { StyleSheet, View } from 'react-native';
import type { Channel } from '@/api/records/channel';
import { PostPreviewView } from './post-preview-view';
import type { RepostData } from '../repost-data';

export interface EditorRepostPreviewProps {
  repostData: RepostData;
  /** The reposted post. */
  reposted: Channel;
  /** The post being written or edited, when it has an id. */
  parentPostId?: string;
}

/** The reposted post under an editor's text, in its editor form; it cannot be changed there. */
export const EditorRepostPreview = ({ repostData, reposted, parentPostId }: EditorRepostPreviewProps) => (
  <View style={styles.preview}>
    <PostPreviewView
      participants={repostData.participants}
      channel={reposted}
      parentChannels={repostData.parentChannels ?? {}}
      fromCommunity={repostData.fromCommunity}
      fromComments={repostData.fromComments}
      communityCount={repostData.communityCount}
      parentPostId={parentPostId}
      isInCreateSheet
      nestLevel={1}
    />
  </View>
);

const styles = StyleSheet.create({
  preview: { marginTop: 32 },
});
