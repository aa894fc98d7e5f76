export * from './noFaceId';
