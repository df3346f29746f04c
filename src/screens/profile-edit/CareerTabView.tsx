import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { openProfileAddWorkExperience, openProfileEditWorkExperience } from '../../navigation/navigation-functions/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createWorkExperienceCurrentEntity, setWorkExperienceCurrentEntity } from '../../store/work-experiences/actions';
import { selectWorkExperiences } from '../../store/work-experiences/selectors';
import type { WorkExperience } from '../../store/work-experiences/types';
import { AddWorkExperienceView, CareerItemView } from '../../views/add-work-experience';

/** The career page of the profile editor: the add card above the saved places of work. */
export const CareerTabView = () => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectWorkExperiences);

  const onAdd = useCallback(() => {
    dispatch(createWorkExperienceCurrentEntity());
    openProfileAddWorkExperience();
  }, [dispatch]);

  const onEdit = useCallback(
    (entry: WorkExperience) => {
      openProfileEditWorkExperience();
      dispatch(setWorkExperienceCurrentEntity(entry));
    },
    [dispatch],
  );

  return (
    <FlatList
      testID="profile-career-tab"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(entry) => entry.id}
      ListHeaderComponent={
        <View testID="profile-career-add">
          <AddWorkExperienceView onPress={onAdd} />
        </View>
      }
      renderItem={({ item, index }) => (
        <View testID={`profile-career-item-${index}`} style={styles.item}>
          <CareerItemView workExperience={item} onPress={onEdit} />
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 16 },
  item: { paddingTop: 12 },
});
