import favorit from '../../assets/images/nav/favorit.svg';
import favoritSelected from '../../assets/images/nav/favorit-1.svg';
import jobs from '../../assets/images/nav/jobs.svg';
import jobsSelected from '../../assets/images/nav/jobs-1.svg';
import notice from '../../assets/images/nav/notice.svg';
import noticeSelected from '../../assets/images/nav/notice-1.svg';
import profile from '../../assets/images/nav/profile.svg';
import profileSelected from '../../assets/images/nav/profile-1.svg';
import tips from '../../assets/images/nav/tips.svg';
import tipsSelected from '../../assets/images/nav/tips-1.svg';

/** The tab icons by name: the plain variant and the selected one ("-1"). */
export const navIcons: Readonly<Record<string, string>> = {
  jobs,
  'jobs-1': jobsSelected,
  favorit,
  'favorit-1': favoritSelected,
  tips,
  'tips-1': tipsSelected,
  notice,
  'notice-1': noticeSelected,
  profile,
  'profile-1': profileSelected,
};
