/*
 * Connects the general file carousel to the knowledge-base store: a tap dispatches the download
 * action, and the store's loading flag goes back down to the carousel.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FilesCarousel, type FilesCarouselProps } from '@/ui/components/FilesCarousel';
import type { CarouselFile, OpenedFile } from '@/ui/components/FilesCarouselItem';

import { downloadFilesAndOpenWithViewer } from '../store/knowledgeBaseActions';
import { knowledgeBaseSelector } from '../store/knowledgeBaseSlice';

/**
 * The two props left out are supplied by the component, so callers cannot set them.
 */
export type KnowledgeFilesCarouselProps<F extends CarouselFile> = Omit<
  FilesCarouselProps<F>,
  'isLoadingFiles' | 'onOpen'
>;

/** The attachment row whose taps download a file and open it in the system viewer. */
export const KnowledgeFilesCarousel = <F extends CarouselFile>(
  props: KnowledgeFilesCarouselProps<F>,
) => {
  const dispatch = useAppDispatch();
  // The flag is shared through the store, so each mounted carousel of this kind sees a download
  // started in another.
  const { isLoadingFiles } = useAppSelector(knowledgeBaseSelector);
  const open = (file: OpenedFile) => dispatch(downloadFilesAndOpenWithViewer(file));
  return <FilesCarousel {...props} isLoadingFiles={isLoadingFiles} onOpen={open} />;
};
